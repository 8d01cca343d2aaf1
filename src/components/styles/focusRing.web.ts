import type { TextStyle } from 'react-native';

// The browser rings a focused text box in black; the box's own border and caret already show focus.
// Its "auto" ring ignores a width of 0, so the style goes too; the web renderer passes "none" on as
// CSS, though the native style type does not list it.
export const noFocusRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
