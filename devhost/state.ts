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
  /** The Google login is refused whatever token comes. */
  accountGoogleRefused: boolean;
  /** The test account's coupon count in the user counters. */
  accountCoupons: number | string;
  /** The test account's home-page pop-up switch; null gives an empty notification list. */
  accountHomePopup: 'on' | 'off' | null;
  /** The notice a deactivation answers with. */
  accountCancelNotice: string;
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
  /** Purchase: how many e-tickets the seeded tickets-sent order (990002) holds; 3 when null. */
  orderTicketCount: number | null;
  /** Purchase and transfer: the payment page address a web-method pay reply names; null names the host's own page. */
  payPageAddress: string | null;
  /** Marketing: whether the payment-success screen offers its invitation banner. */
  marketingInvite: boolean;
  /** The test account's resale listings as publishing, revising and cancelling left them; null is the seeded set. */
  resaleListings: unknown[] | null;
  /** The deposit orders the transfer pages created; null is none yet. */
  transferDepositOrders: unknown[] | null;
  /** The deposit pay request answers success false with an error message. */
  transferPayRefused: boolean;
  /** How a lottery join is answered: accepted, or refused with an envelope as a closed draw. */
  lotteryJoinResult: 'ok' | 'closed';
  /** Free shows the test account joined since the last reset; each holds its first code. */
  lotteryJoined: number[];
  /** The invite reward the Home notice reports: a friend's coupon, or none. */
  inviteReward: boolean;
  /** The home scene's coupon offer: none, a readable one, or one whose content is not JSON. */
  popBoxOffer: 'none' | 'valid' | 'unreadable';
  /** How many of the fixture's marketing banners the list offers; null answers `success` false. */
  marketingBanners: number | null;
  [key: string]: unknown;
}

export function initialState(): DevhostState {
  return {
    failApi: null,
    currentCurrency: 'HKD',
    listingBulk: null,
    appVersion: 'current',
    geoLanguage: 'zh-HK',
    accountGoogleRefused: false,
    accountCoupons: 3,
    accountHomePopup: 'on',
    accountCancelNotice: '帳號已註銷',
    orderPreview: 'plain',
    purchaseData: null,
    payLeftSeconds: null,
    payCheckStatus: null,
    orderTicketCount: null,
    payPageAddress: null,
    marketingInvite: true,
    resaleListings: null,
    transferDepositOrders: null,
    transferPayRefused: false,
    lotteryJoinResult: 'ok',
    lotteryJoined: [],
    inviteReward: false,
    popBoxOffer: 'none',
    marketingBanners: 3,
  };
}
