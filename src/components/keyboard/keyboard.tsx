import type { KeyboardAwareScrollView as AwareScrollView, KeyboardProvider as Provider } from 'react-native-keyboard-controller';

// The soft keyboard on a phone: the form screens keep their focused field above it. The two parts
// come from their own files, since the package's index brings every component it has (the chat
// list, the toolbar, the avoiding and sticky views) into the bundle; the types are the index's.
/* eslint-disable @typescript-eslint/no-require-imports */
export const KeyboardProvider: typeof Provider = require('react-native-keyboard-controller/src/animated').KeyboardProvider;
export const KeyboardAwareScrollView: typeof AwareScrollView =
  require('react-native-keyboard-controller/src/components/KeyboardAwareScrollView').default;
/* eslint-enable @typescript-eslint/no-require-imports */
