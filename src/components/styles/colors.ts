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
  },
} as const;

/** Colours of text inputs. */
export const themeColors = {
  selectionColor: colors.theme,
  placeholder: '#C4C7CC',
} as const;
