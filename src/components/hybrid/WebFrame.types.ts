import type { StyleProp, ViewStyle } from 'react-native';

/** One post from a page, with the address of the page that posted it. */
export interface FrameMessage {
  data: unknown;
  url: string;
}

export interface WebFrameHandle {
  reload(): void;
  /** Delivers the text to the page as a message event; the web preview also pins the target origin. */
  postMessage(text: string, targetOrigin: string): void;
}

export interface WebFrameProps {
  uri: string;
  /** Sent with the first request only (a payment page's `Referer`); the web preview's frame sends its origin instead. */
  headers?: Record<string, string>;
  onMessage: (message: FrameMessage) => void;
  /** Each callback gets the address the frame now shows ('' when it cannot be known). */
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  onNavigationStateChange?: (url: string) => void;
  /** The page could not be loaded because the server could not be reached (no connection, a time-out). */
  onUnreachable?: () => void;
  /** Define `appInfoCallback` on the page's window; calling it posts "requestAppInfo". */
  appInfo?: boolean;
  /** 10 ms after each load, post the document's title. */
  postTitle?: boolean;
  userAgent?: string;
  /** Share the client's cookie jar, third-party cookies included. */
  sharedCookies?: boolean;
  /** The frame's own loading indicator until the page has loaded. */
  ownSpinner?: boolean;
  bounces?: boolean;
  /** Pages from the web host, which may be plain http while developing. */
  allowedOrigins: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
