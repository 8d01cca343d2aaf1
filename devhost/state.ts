// Switches that tests and developers flip at run time (POST /__devhost/state).
export interface DevhostState {
  /** Answer every /api request with this HTTP status and an error envelope. */
  failApi: number | null;
  currentCurrency: string;
  /** Serve the event listing as one page of this many events. */
  listingBulk: number | null;
  /** Which newest version the update check offers: the installed one, a newer one or a forced one. */
  appVersion: 'current' | 'newer' | 'forced';
  /** The language the host guesses for a caller; null guesses none. */
  geoLanguage: string | null;
  /** Purchase: which order preview the host answers (plain, resale, courier, courierNoAddress, attendees, noCoupon). */
  orderPreview: string;
  /** Purchase: the test account's addresses, attendees and orders; made at first use, dropped by a reset. */
  purchaseData: unknown;
  /** Purchase: seconds a new order may be paid (the fixture's 900 when null). */
  payLeftSeconds: number | null;
  /**
   * Purchase: what the payment check answers: null for the order's own state, "pending", "paid",
   * "failed", "cancelled", or a sequence of statuses such as "10, 10, 1" (the last one repeats).
   */
  payCheckStatus: string | null;
  /** Marketing: whether the payment-success screen offers its invitation banner. */
  marketingInvite: boolean;
  [key: string]: unknown;
}

export function initialState(): DevhostState {
  return {
    failApi: null,
    currentCurrency: 'HKD',
    listingBulk: null,
    appVersion: 'current',
    geoLanguage: 'zh-HK',
    orderPreview: 'plain',
    purchaseData: null,
    payLeftSeconds: null,
    payCheckStatus: null,
    marketingInvite: true,
  };
}
