/**
 * Chinese texts for Home, part of the catalogues loaded at the start.
 */
const home = {
  rareActivity: '熱門活動',
  lastActivity: '最後機會',
  discountActivity: '超值特賣',
  recentActivities: '近期演出',
  recentDateUtil: '近15天',
  total: '總共',
  activityCountUtil: '場演出',
  viewMore: '全部',
  locationPopupTitle: '目前位置',
} as const;

export default home;
