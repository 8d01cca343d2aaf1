/**
 * The app's colours, by role. Pick the role that says what the colour does (a text on a surface,
 * a line, a status), not the value: a value lives under one name, so a change of tone is a change here.
 */
export const colors = {
  brand: {
    /** Prices, selections, links, the chosen tab, the cursor of text inputs; white text on it. */
    primary: '#DF0D46',
    /** Primary buttons and confirm actions; white text on it. */
    accent: '#EC0040',
    resale: '#7D26FF',
    resaleAccent: '#8355F9',
    /** The free-ticket lottery's lilac. */
    lottery: '#7E5CEE',
    gold: '#FFD66B',
    /** Discounts, coupons and rankings. */
    orange: '#D44500',
    /** Last-call and seat marks. */
    flame: '#C74100',
    /** The booking sale state. */
    booking: '#E30B82',
    /** The not-yet-on-sale state. */
    teal: '#0A8482',
    /** Middle of the brand gradients. */
    rose: '#E90062',
    orchid: '#CC1FCC',
  },
  text: {
    /** Titles and the text of inputs. */
    title: '#0A0D14',
    primary: '#20232D',
    /** Secondary lines and the placeholders of text inputs. */
    secondary: '#696F7C',
    /** Helper lines under titles. */
    subtle: '#525866',
    /** Values of list rows and end-of-list notes. */
    muted: '#666666',
    /** The idle tab. */
    idle: '#737684',
    disabled: '#A1A4AD',
    /** The brand's pink-red as text on the pink panels, and the marks of an ordinary purchase. */
    brand: '#D20C42',
    /** Text and marks drawn on colour or pictures. */
    inverse: '#FFFFFF',
    strong: '#000000',
    /** Texts of the plain confirm dialog. */
    dialog: '#262626',
    /** Titles of the payment results. */
    heading: '#1D2129',
    /** Text on the light orange tag. */
    tag: '#8A4B10',
  },
  surface: {
    base: '#FFFFFF',
    /** Behind the account header, settings lists and purchase screens. */
    page: '#F5F6F8',
    /** Behind resale order lists. */
    sunken: '#F4F3F4',
    panel: '#F6F7F9',
    faq: '#F6F8FA',
    /** Placeholders of posters and pictures. */
    muted: '#F5F5F5',
    /** Search fields and pressed rows. */
    field: '#F5F5F7',
    skeleton: '#E0E0E0',
    waiting: '#EEEEEE',
    disabled: '#F0F1F3',
    /** Pink panels, lightest last. */
    brandTint: '#FDE9EE',
    brandLight: '#FFE3EA',
    brandSoft: '#FFF0F4',
    brandWash: '#FFF6F8',
    guarantee: '#FFF5F7',
    resaleLight: '#EDE3FF',
    resaleWash: '#F8F4FF',
    tagLight: '#FFE6BF',
    tagWash: '#FFF5E6',
    flameWash: '#FFF2EB',
    seatWash: '#FFF0E8',
  },
  border: {
    divider: '#E2E4E9',
    /** Borders of secondary buttons and inputs. */
    muted: '#C4C7CC',
    panel: '#EEF0F3',
    field: '#D9D9D9',
    /** Switch track while off. */
    switchOff: '#D9DBE0',
    notice: '#FFC2D4',
    onSale: 'rgba(242, 24, 84, 0.3)',
    booking: 'rgba(245, 49, 157, 0.5)',
  },
  status: {
    success: '#00B578',
    warning: '#FF8F1F',
    /** Warnings meant for developers only. */
    danger: '#E5202E',
    /** The mark of a required field. */
    required: '#EE0000',
    /** The lottery's no-win bar. */
    noWin: '#47465D',
  },
  /** Shades laid over the screen or over pictures. */
  overlay: {
    soft: 'rgba(0, 0, 0, 0.3)',
    viewer: 'rgba(0, 0, 0, 0.4)',
    mask: 'rgba(0, 0, 0, 0.5)',
    badge: 'rgba(0, 0, 0, 0.6)',
    modal: 'rgba(0, 0, 0, 0.7)',
    heavy: 'rgba(0, 0, 0, 0.8)',
    ticket: 'rgba(0, 0, 0, 0.9)',
    /** Behind white text over pictures (the poster's city badge, tickers): 4.5:1 even over white. */
    text: 'rgba(32, 35, 45, 0.63)',
    brand: 'rgba(242, 24, 84, 0.1)',
    /** A track under white marks, over pictures. */
    halfWhite: 'rgba(255, 255, 255, 0.5)',
    veil: 'rgba(255, 255, 255, 0.7)',
    veilUsed: 'rgba(255, 255, 255, 0.8)',
  },
  gradient: {
    win: ['#EE0023', '#EC0044', '#E8006B'],
    notJoined: ['#727488', '#72758F'],
    countdown: ['#FFE3EF', '#FFF4EC'],
    newUser: ['#E70374', '#EA005C'],
    share: ['#FFC9DA', '#FFFFFF'],
    button: ['#EC0043', '#EA0D4A'],
    notice: ['#FFF1F5', '#FFE3EC'],
  },
  /** Drawings of empty and error states. */
  art: {
    line: '#D6D8DD',
    pink: '#F8B4C6',
    pinkLight: '#FBD0DB',
  },
  /** Marks of the share targets. */
  share: {
    whatsApp: '#25D366',
    wechat: '#07C160',
  },
  /** Payment-method marks, one colour each. */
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
  shadow: '#000000',
} as const;
