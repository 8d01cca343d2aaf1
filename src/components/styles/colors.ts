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
  /** Behind the account header and the settings lists. */
  pageGrey: '#F5F6F8',
  /** Borders of secondary buttons and inputs. */
  border: '#C4C7CC',
  /** Warnings meant for developers only. */
  red: '#E5202E',
  /** Switch track while off. */
  switchOff: '#D9DBE0',
  whatsApp: '#25D366',
  wechat: '#07C160',
} as const;

/** Colours of text inputs. */
export const themeColors = {
  selectionColor: colors.theme,
  placeholder: '#C4C7CC',
} as const;
