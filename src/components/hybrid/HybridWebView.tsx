/*
 * Turns a page path into a running screen: `useHybridPage` resolves the address from query,
 * language and status height, `WebFrame` shows it, and each post from the page is checked for its
 * origin, parsed, planned into steps and run against the native `effects`. The frame's callbacks
 * write the address they are given into `shownUrl` and raise or lower the loading cover.
 * Long-lived callbacks read current props and hooks through the `latest` ref, so it must be
 * refreshed on each render before they run.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { callbackPushAuth, type Dispatcher } from '../../shell/authRedirect';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { useEvent } from '../../shell/events/useEvent';
import { holdsRoute, type RouteHolder } from '../../shell/navigation/holdsRoute';
import { getCurrentPosition, permissions, useLocationPermission } from '../../shell/permissions';
import { utils } from '../../shell/utils';
import { LoadingCover } from '../overlays/loading';
import { PConfirm } from '../overlays/PConfirm';
import { useStatusHeight } from '../styles/useStatusHeight';
import { allowedOrigins } from './allowedOrigins';
import {
  parseBridgeMessage,
  planBridgeMessage,
  runBridgeSteps,
  type BridgeEffects,
  type BridgeMessage,
} from './bridge';
import { loadHybridPageAddress } from './pageAddress';
import { requestPagePosition } from './positionRequest';
import { stackMoves } from './stackMoves';
import { useHybridPage } from './useHybridPage';
import { writeUserAgentCookie } from './userAgentCookie';
import { WebFrame } from './WebFrame';
import type { FrameMessage } from './WebFrame.types';

export interface HybridWebViewProps {
  /** "/hybrid/" + page name + "/index.html" */
  htmlUrl: string;
  query?: Record<string, unknown>;
  onCallback?: (message: BridgeMessage) => void;
  /**
   * Follows a failed load as well on a phone, because the web view ends failed and successful
   * loads with the same event.
   */
  onLoadEnd?: () => void;
  /** The page could not be loaded: the server could not be reached. */
  onUnreachable?: () => void;
  bounces?: boolean;
}

export interface HybridWebViewHandle {
  reload(): void;
  /** Posts the JSON text of the object; dropped unless the page is one of the web host's. */
  postMessage(message: object): void;
}

/**
 * The small part of the navigator used here. The object from `useNavigation` is cast to it, so the
 * compiler does not check that these members exist.
 */
type Navigation = Dispatcher & RouteHolder & { canGoBack(): boolean; goBack(): void };

/** A server page of the web host running as a screen, with the message bridge both ways. */
export const HybridWebView = forwardRef<HybridWebViewHandle, HybridWebViewProps>(function HybridWebView(
  { htmlUrl, query, onCallback, onLoadEnd, onUnreachable, bounces = true },
  ref,
) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const offsetTop = useStatusHeight();
  const navigation = useNavigation() as unknown as Navigation;
  const { on, emit } = useEvent();
  const location = useLocationPermission();

  const [loading, setLoading] = useState(true);
  // Starts false, so a post handled before `isLogin` has answered is planned as logged out. It is
  // a ref because only the message handler reads it and nothing drawn depends on it.
  const loggedIn = useRef(false);
  const latest = useRef({ onCallback, onLoadEnd, navigation, location, t });
  // Rewritten on each render. Listing these values as dependencies would instead rebuild `effects`
  // and `onMessage` whenever a parent passes a new inline function.
  latest.current = { onCallback, onLoadEnd, navigation, location, t };

  // The query comes in as an argument and not through the closure, so a new query object leaves
  // this callback's identity alone; only path, language or offset change it.
  const load = useCallback(
    (pageQuery: unknown) => loadHybridPageAddress(htmlUrl, pageQuery, language, offsetTop),
    [htmlUrl, language, offsetTop],
  );
  const { frame, shownUrl, page, post, fromHost } = useHybridPage(ref, query, load);

  // The first load does not wait for this.
  useEffect(() => {
    writeUserAgentCookie().catch(() => undefined);
  }, []);

  // Asked again at each focus, so the flag catches up when the user returns from a login screen.
  // The empty dependency list matters: a new callback per render would rerun the effect while
  // focused. A failed check keeps the previous value.
  useFocusEffect(
    useCallback(() => {
      utils
        .isLogin()
        .then((value) => {
          loggedIn.current = value;
        })
        .catch(() => undefined);
    }, []),
  );

  const relayRefresh = useCallback(
    (payload?: unknown) => {
      // The event's payload serves only as a switch: a falsy one is ignored, and the page gets a
      // fixed message with an empty payload. The `emit` effect below passes `true`, which meets
      // this test.
      if (payload) post({ action: 'refreshOrderList', payload: {} });
    },
    [post],
  );
  on('refreshOrderList', relayRefresh);

  const effects = useMemo<BridgeEffects>(
    () => ({
      callback: (message) => latest.current.onCallback?.(message),
      setAuth: (auth) => utils.setAuth(auth),
      openLogin: (params) => callbackPushAuth(latest.current.navigation, params),
      // Through `latest`: these effects are built once, the screen's navigation object may change.
      ...stackMoves({ dispatch: (action) => latest.current.navigation.dispatch(action) }),
      goBack: () => {
        // With nothing to go back to, the navigator would have no handler for the action, so the
        // page's request is dropped.
        if (latest.current.navigation.canGoBack()) latest.current.navigation.goBack();
      },
      emit: (signal) => emit(signal, true),
      clearCookies: () => utils.clearAllCookie(),
      getLocation: () => {
        // Read when the page asks, so the dialog uses the language and permission functions
        // current at that moment.
        const { location: loc, t: translate } = latest.current;
        void requestPagePosition({
          requestPermission: loc.requestPermission,
          openAppSettings: loc.openAppSettings,
          getCurrentPosition,
          requestLocationPermission: permissions.requestLocationPermission,
          offerSettings: () =>
            PConfirm.show({
              mode: 'custom',
              title: translate('common:locationServiceTitle'),
              content: translate('common:locationServiceContent'),
              okText: translate('common:locationServiceSettingButton'),
              cancelText: translate('common:locationServiceCancelButton'),
              onOk: () => {
                // Not awaited: the dialog is hidden at once and does not stay up behind the
                // settings screen.
                void loc.openAppSettings();
                PConfirm.hide();
              },
              onCancel: () => PConfirm.hide(),
            }),
          setSpinner: setLoading,
          post,
        });
      },
    }),
    [emit, post],
  );

  const onMessage = useCallback(
    ({ data, url }: FrameMessage) => {
      // Has to come before parsing, so that a post from another origin can neither reach
      // `onCallback` nor trigger an effect.
      if (!fromHost(url)) return;
      const isRoute = (name: unknown) => holdsRoute(latest.current.navigation, name);
      // The plan uses the login flag and the navigator's routes as they stand when the post
      // arrives; a later change does not alter steps already planned.
      const steps = planBridgeMessage(parseBridgeMessage(data), { loggedIn: loggedIn.current, isRoute });
      void runBridgeSteps(steps, effects);
    },
    [fromHost, effects],
  );

  return (
    <View style={styles.fill}>
      {page.address ? (
        <WebFrame
          ref={frame}
          testID="hybrid-web-view"
          style={styles.fill}
          uri={page.address}
          allowedOrigins={allowedOrigins(page.baseUrl)}
          userAgent={deviceInfo.genUserAgent()}
          sharedCookies
          appInfo
          bounces={bounces}
          onMessage={onMessage}
          onLoadStart={(url) => {
            shownUrl.current = url;
            setLoading(true);
          }}
          onLoadEnd={(url) => {
            // An empty address is skipped here, whereas the navigation callback below stores
            // whatever it is given, the empty string included.
            if (url) shownUrl.current = url;
            setLoading(false);
            latest.current.onLoadEnd?.();
          }}
          onUnreachable={onUnreachable}
          onNavigationStateChange={(url) => {
            shownUrl.current = url;
            // Needed besides `onLoadEnd`: the web preview reports an app address only through this
            // callback, with no load to end, and the cover would otherwise stay up.
            setLoading(false);
          }}
        />
      ) : null}
      {loading ? <LoadingCover /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
