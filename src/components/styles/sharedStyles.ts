/*
 * Style sheets created once at load and exported for reuse: hairline borders, the bottom spacing
 * of fixed footers, and the looks of activity and payment-result screens. Colours come from the
 * role table in `colors`, so a change of tone there reaches these styles without an edit here.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * `all` and `whiteAll` share a width of 1, so swapping one for the other changes the colour
 * without shifting the content.
 */
export const borderStyles = StyleSheet.create({
  bottom: { borderBottomWidth: 1, borderBottomColor: colors.border.divider },
  top: { borderTopWidth: 1, borderTopColor: colors.border.divider },
  all: { borderWidth: 1, borderColor: colors.border.divider },
  whiteAll: { borderWidth: 1, borderColor: colors.surface.base },
});

/** Space kept below every footer fixed at the bottom of a screen or pop-up. */
export const safeAreaStyles = StyleSheet.create({
  safeAreaBottom: { paddingBottom: 24 },
});

/**
 * The category badge is positioned absolutely, 4 in from its parent's top left corner, so it takes
 * no room in the layout.
 */
export const activityStyles = StyleSheet.create({
  activityCategory: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: colors.overlay.text,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  activityCategoryText: { fontSize: 10, lineHeight: 14, fontWeight: '500', color: colors.text.inverse },
  payStatusIcon: { width: 58, height: 58, alignSelf: 'center' },
  payStatusTitleText: {
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 24,
    color: colors.text.heading,
    marginTop: 20,
    textAlign: 'center',
  },
  payStatusDescText: { fontSize: 12, lineHeight: 22, color: colors.text.secondary, marginTop: 4, textAlign: 'center' },
  linkDetailBtn: { marginTop: 50 },
  linkHomeBtn: { marginTop: 20, backgroundColor: colors.surface.base, borderWidth: 1, borderColor: colors.brand.primary },
  inputText: { fontSize: 14, lineHeight: 16, color: colors.text.title },
  required: { fontSize: 16, fontWeight: 'bold', color: colors.status.required },
});
