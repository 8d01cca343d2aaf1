/*
 * English texts for the Home screen's sections. The day count is part of the text, in zh-HK as
 * well.
 */
import type zhHK from '../zh-HK/home';

const home: Record<keyof typeof zhHK, string> = {
  rareActivity: 'Top Events',
  lastActivity: 'Last Call',
  discountActivity: 'Best Deal',
  recentActivities: 'Recent Performances',
  recentDateUtil: 'Next 15 Days',
  total: 'Total',
  activityCountUtil: 'Performances',
  viewMore: 'More',
  locationPopupTitle: 'Current Location',
};

export default home;
