import type { TextStyle } from 'react-native';

// Native text boxes draw no focus ring of their own.
export const noFocusRing: TextStyle = {};
