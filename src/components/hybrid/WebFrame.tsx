/*
 * Puts the phone's web view behind the props and handle it shares with the web preview. Native
 * events are cut down to the posted data and the address, and `reload` and `postMessage` pass
 * through to the view. Browser settings such as script, storage and mixed content are fixed here,
 * while cookies, user agent and origins come from the caller.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameHandle, WebFrameProps } from './WebFrame.types';

// Fixed scripts of our own; nothing a page sends is ever run.
const APP_INFO_SCRIPT =
  "window.appInfoCallback = function () { window.ReactNativeWebView.postMessage('requestAppInfo'); }; true;";
// Load errors that mean no answer came: Android's host lookup, connect, time-out and I/O errors,
// and the URL-loading errors of iOS for no connection, time-out, unreachable host and lost link.
const UNREACHABLE_CODES = new Set([-2, -6, -7, -8, -1001, -1003, -1004, -1005, -1006, -1009, -1018, -1020]);

/**
 * The closing `true` gives the injected script a plain result, which the web view expects on iOS.
 */
const TITLE_SCRIPT = 'setTimeout(function () { window.ReactNativeWebView.postMessage(document.title); }, 10); true;';

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    // The handle's target origin is not used on a phone, so a caller has to check which page is
    // shown before posting.
    postMessage: (text) => view.current?.postMessage(text),
  }));

  // Both scripts end in a semicolon, so they can be joined with no separator. With neither asked
  // for, the result is empty and becomes `undefined` below.
  const script = [props.appInfo ? APP_INFO_SCRIPT : '', props.postTitle ? TITLE_SCRIPT : ''].join('');

  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={props.headers ? { uri: props.uri, headers: props.headers } : { uri: props.uri }}
      originWhitelist={props.allowedOrigins}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={props.sharedCookies}
      thirdPartyCookiesEnabled={props.sharedCookies}
      userAgent={props.userAgent}
      mixedContentMode="never"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      keyboardDisplayRequiresUserAction={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={props.bounces}
      overScrollMode={props.bounces === false ? 'never' : 'always'}
      startInLoadingState={props.ownSpinner ?? false}
      injectedJavaScript={script || undefined}
      onMessage={(event) => props.onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onLoadStart={(event) => props.onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => props.onLoadEnd?.(event.nativeEvent.url)}
      onNavigationStateChange={(state) => props.onNavigationStateChange?.(state.url)}
      onError={(event) => {
        // Android and iOS codes can share one set because their ranges do not overlap. A code
        // outside it, such as -1100, is not reported as unreachable.
        if (UNREACHABLE_CODES.has(event.nativeEvent.code)) props.onUnreachable?.();
      }}
    />
  );
});
