import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameHandle, WebFrameProps } from './WebFrame.types';

// Fixed scripts of our own; nothing a page sends is ever run.
const APP_INFO_SCRIPT =
  "window.appInfoCallback = function () { window.ReactNativeWebView.postMessage('requestAppInfo'); }; true;";
const TITLE_SCRIPT = 'setTimeout(function () { window.ReactNativeWebView.postMessage(document.title); }, 10); true;';

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    postMessage: (text) => view.current?.postMessage(text),
  }));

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
    />
  );
});
