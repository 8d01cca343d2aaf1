// Lottery replies as the server sends them, for screen tests.

export const HKD = { code: 'HKD', symbol: 'HK$' };

/**
 * The day stays within 1 to 28, a valid date for any whole id from 0 up: id 27 gives 28, id 28
 * gives 01. Fields in extra win.
 */
export function freeShowItem(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Free show ${id}`,
    activityPoster: `https://img.test/fs${id}.png`,
    lotteryTimeStr: `2027-01-${String((id % 28) + 1).padStart(2, '0')} 20:00`,
    freeShowStatus: 'IN_PROGRESS',
    participantNum: id * 10,
    participateStatus: '',
    actualPriceMainView: '0',
    originPriceMainView: '380',
    currencyVO: HKD,
    currencyMainVO: HKD,
    ...extra,
  };
}

/** One list page of `count` items numbered from `from`. */
export function freeShowPage(pageIndex: number, count: number, hasMore: boolean, from = (pageIndex - 1) * 10 + 1, extra = {}) {
  // Ids continue across pages of 10: page 3 starts at (3 - 1) * 10 + 1 = 21. A count above 10
  // repeats ids of the next page unless from is given.
  return {
    code: 200,
    data: {
      pageIndex,
      hasMore,
      totalNum: count,
      data: Array.from({ length: count }, (_, i) => freeShowItem(from + i, extra)),
    },
  };
}

/**
 * With from 9 and count 2 the codes are C0009 and C0010, and only the second is new, as 10 divides
 * by 5.
 */
export function lotteryCodes(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    code: `C${String(from + i).padStart(4, '0')}`,
    avatar: '',
    name: `Friend ${from + i}`,
    isNew: (from + i) % 5 === 0,
  }));
}

/**
 * The draw time is taken from the clock at call time, three days ahead, so set fake time before
 * calling. No envelope is added here.
 */
export function freeShowDetail(extra: Record<string, unknown> = {}) {
  return {
    id: 12,
    activityId: 501,
    activityName: 'Harbour Gala',
    shareImage: 'https://img.test/cover.png',
    poster: 'https://img.test/poster.png',
    lotteryTime: Date.now() + 86400000 * 3,
    winnerNum: 5,
    participantNum: 120,
    timeRange: '2027.03.01 20:00',
    venueName: 'Coliseum',
    ticketDesc: 'Two seats',
    actualPriceMainView: '0',
    originPriceMainView: '680',
    currencyVO: HKD,
    currencyMainVO: HKD,
    userStatus: 0,
    lotteryCodePageModel: { pageIndex: 1, hasMore: false, totalNum: 0, data: [] },
    lotteryUserList: [],
    hotActivities: [],
    activityCategories: [],
    ...extra,
  };
}
