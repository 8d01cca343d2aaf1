/** The fields every event card reads, on Home and in the listings alike. */
export interface EventCard {
  id?: number | string;
  poster?: string;
  name?: string;
  timeRange?: string;
  venueName?: string;
  cityNameAbbr?: string;
  /** The currency symbol shown before the prices. */
  currency?: string;
  lowPriceView?: string;
  originPriceView?: string;
  discountRateDesc?: string;
  activitySeatMapOpened?: boolean;
}
