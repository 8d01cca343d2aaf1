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
  pendingPanel: '#EEEEEE',
  badgeFrom: '#E659E6',
  badgeVia: '#FF3C8E',
  badgeTo: '#F21853',
} as const;

/** Colours of text inputs. */
export const themeColors = {
  selectionColor: colors.theme,
  placeholder: '#C4C7CC',
} as const;
