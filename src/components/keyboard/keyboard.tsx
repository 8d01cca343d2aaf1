// The soft keyboard on a phone: the form screens keep their focused field above it.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
