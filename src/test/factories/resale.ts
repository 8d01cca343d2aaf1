// Replies of the resale service as the server sends them, for the resale screens' tests.

export const resaleCategories = [
  { id: 1, name: 'Concert' },
  { id: 2, name: 'Theatre' },
];

/**
 * Category 1 is Concert in resaleCategories; pass 2 for a card under Theatre.
 */
export function resaleCard(id: number, name: string, categoryId = 1) {
  return { id, name, categoryId, poster: '', timeRange: '2027.03.12', venueName: 'Coliseum' };
}

/**
 * One shared object, so a test should copy it before changing it. Session 503 is the disabled
 * case.
 */
export const activityDetailsReply = {
  code: 200,
  data: {
    activityInfo: { activityId: 10231, activityName: 'Echoes World Tour', activityPoster: '', activityCategoryName: 'Concert' },
    activityEventList: [
      { activityEventId: 501, specification: 'Fri 12 Mar 20:00', enabled: true },
      { activityEventId: 502, specification: 'Sat 13 Mar 20:00', enabled: true },
      { activityEventId: 503, specification: 'Sun 14 Mar 15:00', enabled: false },
    ],
  },
};

/**
 * Tier ids derive from the session, so each session has its own: 501 gives 5011 and 5012. The
 * session id in the text shows which session's tiers are on screen.
 */
export const tiersReply = (sessionId: number) => ({
  code: 200,
  data: [
    { ticketCategoryId: sessionId * 10 + 1, specification: `HK$880 (${sessionId})`, type: 1 },
    { ticketCategoryId: sessionId * 10 + 2, specification: `HK$480 (${sessionId})`, type: 2 },
  ],
});

/**
 * The patch goes into data, not the envelope. Price bounds exist as number and as text, so change
 * both together.
 */
export const confirmReply = (patch: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    activityName: 'Echoes World Tour',
    activityEventName: 'Fri 12 Mar 20:00',
    ticketCategoryName: 'HK$880',
    activityPoster: '',
    activityCategoryName: 'Concert',
    currencyMain: 'HKD',
    serviceFree: 0.07,
    performanceFeeMainView: '30',
    lowPrice: 800,
    highPrice: 1200,
    lowPriceMainView: '800',
    highPriceMainView: '1,200',
    ...patch,
  },
});

/**
 * The defaults fit the other replies: activity 10231, session 501 and its first tier 5011, with a
 * price of 900 inside the 800 to 1200 of confirmReply. It returns a bare row, and only id and
 * activityName vary with id.
 */
export function listing(id: number, patch: Record<string, unknown> = {}) {
  return {
    id,
    status: 1,
    statusTitle: 'On sale',
    detailDesc: 'Waiting for a buyer',
    activityId: 10231,
    activityEventId: 501,
    ticketCategoryId: 5011,
    ticketType: 1,
    activityName: `Echoes ${id}`,
    activityEventName: 'Fri 12 Mar 20:00',
    ticketCategoryName: 'HK$880',
    activityPoster: '',
    activityCategoryName: 'Concert',
    ticketCategoryType: 1,
    seatInfo: 'Section A1, Row 2',
    sellAmount: 2,
    salePrice: 900,
    salePriceMain: 900,
    salePriceMainView: '900',
    currencyMain: 'HKD',
    continuousSeatStatus: 1,
    splitSoldStatus: 0,
    email: 'seller@example.com',
    phone: '852-91234567',
    addTimeView: '2027-01-05 10:00:00',
    cancelOrderStatus: 1,
    relaunchStatus: 0,
    updatePriceStatus: 1,
    ...patch,
  };
}
