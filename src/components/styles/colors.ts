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
} as const;

/** Colours of text inputs. */
export const themeColors = {
  selectionColor: colors.theme,
  placeholder: '#C4C7CC',
} as const;
