import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebFrameHandle, WebFrameProps } from './WebFrame.types';

type PageWindow = Window & {
  appInfoCallback?: () => void;
  ReactNativeWebView?: { postMessage(text: unknown): void };
};

/** The page's window when it is of our own origin; a foreign page stays out of reach. */
function sameOriginWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

/**
 * A frame that failed to load shows the browser's own error page, which the app cannot look into,
 * just as it cannot look into a page of another origin. For a page of our own origin, a request of
 * its address tells which: a request that gets no answer means the server cannot be reached.
 */
function checkReachable({ uri, onUnreachable }: WebFrameProps) {
  if (!onUnreachable || new URL(uri, window.location.href).origin !== window.location.origin) return;
  fetch(uri, { method: 'HEAD', cache: 'no-store', credentials: 'include' }).then(
    () => undefined,
    () => onUnreachable(),
  );
}

/** Only web pages load in the frame. */
const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri.trim());

// The web preview's web view: the page runs in an iframe and talks through window messages,
// which carry the origin the browser vouches for.
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loaded, setLoaded] = useState(false);

  const currentUrl = () => sameOriginWindow(frame.current)?.location.href ?? '';

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      latest.current.onMessage({ data: event.data, url: event.origin });
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const loadStarted = useCallback(() => {
    setLoaded(false);
    // Where the frame is going is not known here; posts wait for the load to end.
    latest.current.onLoadStart?.('');
  }, []);

  useEffect(() => {
    if (!props.uri) return;
    if (isWebAddress(props.uri)) loadStarted();
    // A frame cannot show an app's address and never reports it; a phone's web view reports it as
    // where it was sent, and the screen hands it on to the system.
    else latest.current.onNavigationStateChange?.(props.uri);
  }, [props.uri, loadStarted]);

  const onLoad = () => {
    const url = currentUrl();
    const page = sameOriginWindow(frame.current);
    if (!page) checkReachable(latest.current);
    const deliver = (data: string) => latest.current.onMessage({ data, url: page?.location.href ?? '' });
    if (page) {
      // The phone's channel, so a page posts the same way in the preview as in the app.
      page.ReactNativeWebView ??= { postMessage: (text) => deliver(String(text)) };
      if (latest.current.appInfo) page.appInfoCallback = () => deliver('requestAppInfo');
      if (latest.current.postTitle) setTimeout(() => deliver(page.document.title), 10);
      page.addEventListener('pagehide', loadStarted, { once: true });
    }
    setLoaded(true);
    latest.current.onLoadEnd?.(url);
    latest.current.onNavigationStateChange?.(url);
  };

  useImperativeHandle(ref, () => ({
    reload() {
      const page = sameOriginWindow(frame.current);
      if (page) page.location.reload();
      else if (frame.current) frame.current.src = latest.current.uri;
    },
    postMessage(text, targetOrigin) {
      // The browser drops the post when the frame shows another origin.
      frame.current?.contentWindow?.postMessage(text, targetOrigin);
    },
  }));

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {props.uri && isWebAddress(props.uri) ? (
        <iframe
          ref={frame}
          src={props.uri}
          onLoad={onLoad}
          style={frameStyle}
          title={props.testID ?? 'page'}
          // A frame cannot set headers; asked for a referrer, it names the app's own origin.
          referrerPolicy={props.headers?.Referer ? 'origin' : undefined}
        />
      ) : null}
      {props.ownSpinner && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} accessibilityLabel={t('common:inLoading')} /> : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
