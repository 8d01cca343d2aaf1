import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { callbackPushAuth, type Dispatcher } from '../../shell/authRedirect';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { useEvent } from '../../shell/events/useEvent';
import { isRouteName } from '../../shell/navigation/routes';
import { getCurrentPosition, permissions, useLocationPermission } from '../../shell/permissions';
import { utils } from '../../shell/utils';
import { PConfirm } from '../overlays/PConfirm';
import { colors } from '../styles/colors';
import { useStatusHeight } from '../styles/useStatusHeight';
import { allowedOrigins } from './allowedOrigins';
import {
  parseBridgeMessage,
  planBridgeMessage,
  runBridgeSteps,
  type BridgeAction,
  type BridgeEffects,
  type BridgeMessage,
} from './bridge';
import { isOnHost, originOf } from './origin';
import { loadHybridPageAddress } from './pageAddress';
import { requestPagePosition } from './positionRequest';
import { writeUserAgentCookie } from './userAgentCookie';
import { WebFrame } from './WebFrame';
import type { FrameMessage, WebFrameHandle } from './WebFrame.types';

export interface HybridWebViewProps {
  /** "/hybrid/" + page name + "/index.html" */
  htmlUrl: string;
  query?: Record<string, unknown>;
  onCallback?: (message: BridgeMessage) => void;
  onLoadEnd?: () => void;
  bounces?: boolean;
}

export interface HybridWebViewHandle {
  reload(): void;
  /** Posts the JSON text of the object; dropped unless the page is one of the web host's. */
  postMessage(message: object): void;
}

type Navigation = Dispatcher & { canGoBack(): boolean; goBack(): void };

/** A server page of the web host running as a screen, with the message bridge both ways. */
export const HybridWebView = forwardRef<HybridWebViewHandle, HybridWebViewProps>(function HybridWebView(
  { htmlUrl, query, onCallback, onLoadEnd, bounces = true },
  ref,
) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const offsetTop = useStatusHeight();
  const navigation = useNavigation() as unknown as Navigation;
  const { on, emit } = useEvent();
  const location = useLocationPermission();

  const frame = useRef<WebFrameHandle>(null);
  const [page, setPage] = useState({ address: '', baseUrl: '' });
  const [loading, setLoading] = useState(true);
  const loggedIn = useRef(false);
  const shownUrl = useRef('');
  const latest = useRef({ onCallback, onLoadEnd, navigation, location, t });
  latest.current = { onCallback, onLoadEnd, navigation, location, t };

  // Rebuild on a change of content, not of object identity: owners often pass a fresh object.
  const queryText = JSON.stringify(query ?? {});
  const ownerQuery = useMemo(() => JSON.parse(queryText) as unknown, [queryText]);

  useEffect(() => {
    let current = true;
    loadHybridPageAddress(htmlUrl, ownerQuery, language, offsetTop)
      .then((built) => {
        if (current) setPage((was) => (was.address === built.address ? was : built));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [htmlUrl, ownerQuery, language, offsetTop]);

  // The first load does not wait for this.
  useEffect(() => {
    writeUserAgentCookie().catch(() => undefined);
  }, []);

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

  const post = useCallback(
    (action: BridgeAction | object) => {
      const target = originOf(page.baseUrl);
      if (!target || !isOnHost(shownUrl.current, page.baseUrl)) return;
      frame.current?.postMessage(JSON.stringify(action), target);
    },
    [page.baseUrl],
  );

  useImperativeHandle(ref, () => ({ reload: () => frame.current?.reload(), postMessage: post }), [post]);

  const relayRefresh = useCallback(
    (payload?: unknown) => {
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
      replace: (name, params) => latest.current.navigation.dispatch(StackActions.replace(name, params)),
      push: (name, params) => latest.current.navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
      root: (screen) => latest.current.navigation.dispatch(CommonActions.navigate('Root', { screen }, { pop: true })),
      goBack: () => {
        if (latest.current.navigation.canGoBack()) latest.current.navigation.goBack();
      },
      emit: (signal) => emit(signal, true),
      clearCookies: () => utils.clearAllCookie(),
      getLocation: () => {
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
      // Only pages of the host the address was built for may drive the app.
      if (!page.baseUrl || !isOnHost(url, page.baseUrl)) return;
      const message = parseBridgeMessage(data);
      const steps = planBridgeMessage(message, { loggedIn: loggedIn.current, isRoute: isRouteName });
      void runBridgeSteps(steps, effects);
    },
    [page.baseUrl, effects],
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
            if (url) shownUrl.current = url;
            setLoading(false);
            latest.current.onLoadEnd?.();
          }}
          onNavigationStateChange={(url) => {
            shownUrl.current = url;
            setLoading(false);
          }}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.theme} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
