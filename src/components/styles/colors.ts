export const colors = {
  theme: '#F21854',
  button: '#ff2661',
  divider: '#E2E4E9',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#868C98',
  title: '#0A0D14',
  text: '#20232D',
  skeleton: '#E0E0E0',
  posterPlaceholder: '#F5F5F5',
  cancelPink: '#FDE9EE',
  // Resale
  greyText: '#525866',
  pageGrey: '#F4F3F4',
  faqGround: '#F6F8FA',
  plate: '#F5F5F5',
  faint: '#C4C7CC',
  orange: '#FF6921',
  palePink: '#FFF0F4',
  disabledGround: '#F0F1F3',
  disabledText: '#A1A4AD',
  badgeFrom: '#E659E6',
  badgeVia: '#FF3C8E',
  badgeTo: '#F21853',
  // Account
  /** Behind the account header and the settings lists. */
  settingsGround: '#F5F6F8',
  /** Borders of secondary buttons and inputs. */
  border: '#C4C7CC',
  /** Warnings meant for developers only. */
  red: '#E5202E',
  /** Switch track while off. */
  switchOff: '#D9DBE0',
  whatsApp: '#25D366',
  wechat: '#07C160',
  // Promotions
  /** A track under white marks, over pictures. */
  halfWhite: 'rgba(255, 255, 255, 0.5)',
  // The purchase screens: the resale-purchase purple beside the usual pink-red, and their panels.
  purchase: {
    pinkRed: '#F31C5A',
    pinkLight: '#FFE3EA',
    pinkFade: '#FFF6F8',
    chosenFace: '#FFF0F4',
    resale: '#7D26FF',
    resaleButton: '#9973FA',
    resaleLight: '#EDE3FF',
    resaleFade: '#F8F4FF',
    panel: '#F6F7F9',
    panelBorder: '#EEF0F3',
    subtle: '#525866',
    faint: '#C4C7CC',
    required: '#FF0000',
    couponBadge: '#FF6921',
    tagLight: '#FFE6BF',
    tagFade: '#FFF5E6',
    tagText: '#8A4B10',
    page: '#F5F6F8',
    waitingPanel: '#EEEEEE',
    veil: 'rgba(255, 255, 255, 0.7)',
    veilUsed: 'rgba(255, 255, 255, 0.8)',
    ticketOverlay: 'rgba(0, 0, 0, 0.9)',
    viewerShade: 'rgba(0, 0, 0, 0.4)',
    darkBadge: 'rgba(0, 0, 0, 0.6)',
    success: '#00B578',
    warning: '#FF8F1F',
  },
  // Payment-method marks, one colour each.
  payMethod: {
    visa: '#1A1F71',
    master: '#EB001B',
    amex: '#2E77BC',
    alipay: '#1677FF',
    alipayHK: '#0E9DEC',
    wechat: '#1AAD19',
    paypal: '#003087',
    card: '#4B5563',
    payNow: '#7B2A8E',
  },
} as const;

/** Colours of text inputs. */
export const themeColors = {
  selectionColor: colors.theme,
  placeholder: '#C4C7CC',
} as const;

/** The free-ticket lottery and the promotions around it. */
export const lotteryColors = {
  red: '#F21854',
  paleRed: 'rgba(242, 24, 84, 0.1)',
  pink: '#FF2661',
  violet: '#A28AF3',
  ground: '#F5F6F8',
  shade: 'rgba(0, 0, 0, 0.3)',
  darkShade: 'rgba(0, 0, 0, 0.5)',
  lightBorder: '#E2E4E9',
  grey: '#868C98',
  dark: '#20232D',
  winGradient: ['#FF3754', '#FF4E81', '#FF63AB'],
  noWin: '#47465D',
  notJoinedGradient: ['#727488', '#85889E'],
  countdownGradient: ['#FFD1E4', '#FFF4EC'],
  newUserGradient: ['#FEB3D8', '#FF438D'],
  shareGradient: ['#FFC9DA', '#FFFFFF'],
  buttonGradient: ['#FF5C8A', '#F21854'],
  gold: '#FFD66B',
  overlay: 'rgba(0, 0, 0, 0.7)',
  darkOverlay: 'rgba(0, 0, 0, 0.8)',
  noticeGradient: ['#FFF1F5', '#FFE3EC'],
  noticeBorder: '#FFC2D4',
} as const;
