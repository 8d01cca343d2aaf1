import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlFrameProps {
  /** An HTML fragment from the server; it becomes the whole body of the document. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
