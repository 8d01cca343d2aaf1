import { CommonActions, StackActions } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Easing, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Dispatcher } from '../../shell/authRedirect';
import { isRouteName } from '../../shell/navigation/routes';
import { CloseIcon } from '../icons/Icons';
import { PText } from '../PText';
import { colors } from '../styles/colors';
import { screenSize } from '../styles/screenSize';
import { allowedOrigins } from './allowedOrigins';
import { parseBridgeMessage, planSheetMessage, type BridgeMessage } from './bridge';
import type { HybridWebViewHandle } from './HybridWebView';
import { isOnHost, originOf } from './origin';
import { loadSheetAddress } from './pageAddress';
import { WebFrame } from './WebFrame';
import type { FrameMessage, WebFrameHandle } from './WebFrame.types';

export interface HybridWebViewSheetProps {
  visible: boolean;
  htmlUrl?: string;
  query?: Record<string, unknown>;
  title?: string;
  height?: number;
  loading?: boolean;
  maskClosable?: boolean;
  hideCloseIcon?: boolean;
  onClose?: () => void;
  onCallback?: (message: BridgeMessage) => void;
  navigation?: Dispatcher;
}

const MASK_MS = 60;
const SLIDE_MS = 160;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A server page in a bottom sheet over the current screen; each opening loads the page anew. */
export const HybridWebViewSheet = forwardRef<HybridWebViewHandle, HybridWebViewSheetProps>(function HybridWebViewSheet(
  {
    visible,
    htmlUrl = '',
    query,
    title = '',
    height = screenSize.HEIGHT * 0.85,
    loading = false,
    maskClosable = true,
    hideCloseIcon = false,
    onClose,
    onCallback,
    navigation,
  },
  ref,
) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const [page, setPage] = useState({ address: '', baseUrl: '' });
  const [onScreen, setOnScreen] = useState(visible);
  if (visible && !onScreen) setOnScreen(true);
  const [mask] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const frame = useRef<WebFrameHandle>(null);
  const shownUrl = useRef('');
  const latest = useRef({ onClose, onCallback, navigation });
  latest.current = { onClose, onCallback, navigation };

  const queryText = JSON.stringify(query ?? {});
  const ownerQuery = useMemo(() => JSON.parse(queryText) as unknown, [queryText]);

  useEffect(() => {
    let current = true;
    loadSheetAddress(htmlUrl, ownerQuery, language)
      .then((built) => {
        if (current) setPage((was) => (was.address === built.address ? was : built));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [htmlUrl, ownerQuery, language]);

  useEffect(() => {
    let animation: Animated.CompositeAnimation;
    if (visible) {
      animation = Animated.sequence([
        Animated.timing(mask, { toValue: 1, duration: MASK_MS, useNativeDriver }),
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver }),
      ]);
      animation.start();
    } else {
      animation = Animated.sequence([
        Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver }),
        Animated.timing(mask, { toValue: 0, duration: MASK_MS, useNativeDriver }),
      ]);
      animation.start(({ finished }) => {
        if (finished) setOnScreen(false);
      });
    }
    return () => animation.stop();
  }, [visible, mask, slide]);

  const post = useCallback(
    (message: object) => {
      const target = originOf(page.baseUrl);
      if (target && isOnHost(shownUrl.current, page.baseUrl)) frame.current?.postMessage(JSON.stringify(message), target);
    },
    [page.baseUrl],
  );
  useImperativeHandle(ref, () => ({ reload: () => frame.current?.reload(), postMessage: post }), [post]);

  const onMessage = useCallback(
    ({ data, url }: FrameMessage) => {
      if (!page.baseUrl || !isOnHost(url, page.baseUrl)) return;
      const { onClose: close, onCallback: callback, navigation: nav } = latest.current;
      for (const step of planSheetMessage(parseBridgeMessage(data), isRouteName)) {
        if (step.kind === 'callback') callback?.(step.message);
        else if (step.kind === 'push') nav?.dispatch(CommonActions.navigate(step.name, step.params, { pop: true }));
        else if (step.kind === 'replace') nav?.dispatch(StackActions.replace(step.name, step.params));
        else if (step.kind === 'popToTop') {
          nav?.dispatch(StackActions.popToTop());
          nav?.dispatch(CommonActions.navigate('Root', { screen: 'Home' }, { pop: true }));
        } else close?.();
      }
    },
    [page.baseUrl],
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal visible={onScreen} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.window} testID="hybrid-sheet">
        <Animated.View style={[styles.mask, { opacity: mask }]}>
          <Pressable
            testID="hybrid-sheet-mask"
            style={StyleSheet.absoluteFill}
            onPress={maskClosable ? onClose : undefined}
            accessible={false}
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }]}>
          {title ? <PText style={styles.title}>{title}</PText> : null}
          {hideCloseIcon ? null : (
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('button:close')}
              hitSlop={12}
            >
              <CloseIcon size={20} />
            </Pressable>
          )}
          <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
            {page.address ? (
              <WebFrame
                ref={frame}
                testID="hybrid-sheet-web-view"
                style={{ width: screenSize.WIDTH, height }}
                uri={page.address}
                allowedOrigins={allowedOrigins(page.baseUrl)}
                appInfo
                ownSpinner
                onMessage={onMessage}
                onLoadStart={(url) => {
                  shownUrl.current = url;
                }}
                onLoadEnd={(url) => {
                  if (url) shownUrl.current = url;
                }}
                onNavigationStateChange={(url) => {
                  shownUrl.current = url;
                }}
              />
            ) : null}
          </ScrollView>
        </Animated.View>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.theme} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingVertical: 16 },
  close: { position: 'absolute', top: 16, right: 16, width: 20, height: 20, zIndex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
