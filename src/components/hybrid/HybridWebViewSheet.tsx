/*
 * Shows a web host page in a modal sheet that belongs to its owner screen. `useSheetMotion` turns
 * `visible` into the modal's presence, the mask's opacity and the sheet's offset, while
 * `useHybridPage` supplies the address for the frame. A post from the page passes the origin
 * check, is planned by `planSheetMessage` and is carried out step by step on the owner's
 * navigation and callbacks. The sheet never hides itself: it calls `onClose` and waits for the
 * owner to change `visible`.
 */
import { StackActions } from '@react-navigation/native';
import { forwardRef, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Dispatcher } from '../../shell/authRedirect';
import { holdsRoute, type RouteHolder } from '../../shell/navigation/holdsRoute';
import { CloseIcon } from '../icons/Icons';
import { LoadingCover } from '../overlays/loading';
import { PText } from '../PText';
import { colors } from '../styles/colors';
import { screenSize } from '../styles/screenSize';
import { useSheetMotion } from '../useSheetMotion';
import { allowedOrigins } from './allowedOrigins';
import { parseBridgeMessage, planSheetMessage, type BridgeMessage } from './bridge';
import type { HybridWebViewHandle } from './HybridWebView';
import { loadSheetAddress } from './pageAddress';
import { stackMoves } from './stackMoves';
import { useHybridPage } from './useHybridPage';
import { WebFrame } from './WebFrame';
import type { FrameMessage } from './WebFrame.types';

export interface HybridWebViewSheetProps {
  visible: boolean;
  htmlUrl?: string;
  query?: Record<string, unknown>;
  title?: string;
  /**
   * Height of the sheet and also of the web view in it. By default it is 85% of the screen, so 680
   * on a screen 800 high.
   */
  height?: number;
  /**
   * The owner's own busy state, drawn over the whole window. The page's loading is separate and
   * shows the frame's spinner.
   */
  loading?: boolean;
  /**
   * When false, presses on the mask do nothing, though the mask still keeps them from the screen
   * behind. The close button is not affected.
   */
  maskClosable?: boolean;
  /**
   * Together with `maskClosable` false this leaves the user no control for closing; only the
   * page's messages or the owner can then end the sheet.
   */
  hideCloseIcon?: boolean;
  onClose?: () => void;
  onCallback?: (message: BridgeMessage) => void;
  /** The owner screen's navigation: pushes and replaces land in its stack. */
  navigation?: Dispatcher & RouteHolder;
}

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
  // The modal below follows `onScreen` and not `visible`, which lets the closing motion play
  // before the content is removed.
  const { onScreen, mask, translateY } = useSheetMotion(visible, height);
  const latest = useRef({ onClose, onCallback, navigation });
  // Keeps `onMessage` stable while the owner passes new inline callbacks on each render.
  latest.current = { onClose, onCallback, navigation };

  const load = useCallback((pageQuery: unknown) => loadSheetAddress(htmlUrl, pageQuery, language), [htmlUrl, language]);
  // The hook's `post` is not taken because the sheet sends the page nothing of its own accord.
  const { frame, shownUrl, page, fromHost } = useHybridPage(ref, query, load);

  const onMessage = useCallback(
    ({ data, url }: FrameMessage) => {
      // Must stay first: steps below can move the owner's stack, so a post from another origin has
      // to end here.
      if (!fromHost(url)) return;
      // Read once per message, so all its steps act on the same owner callbacks and navigation
      // even if an early step causes a render.
      const { onClose: close, onCallback: callback, navigation: nav } = latest.current;
      // Without a navigation the push, replace and pop steps do nothing, while callback and close
      // steps still work.
      const moves = nav && stackMoves(nav);
      // Steps run in the planned order. A `pushPage` message for a known route, for example, gives
      // a push onto the owner's stack and one close.
      for (const step of planSheetMessage(parseBridgeMessage(data), (name) => holdsRoute(nav, name))) {
        if (step.kind === 'callback') callback?.(step.message);
        else if (step.kind === 'push') moves?.push(step.name, step.params);
        else if (step.kind === 'replace') moves?.replace(step.name, step.params);
        else if (step.kind === 'popToTop') {
          // Dispatched before `root`, so that call finds the owner's stack already cut back to its
          // first screen.
          nav?.dispatch(StackActions.popToTop());
          moves?.root('Home');
        } else close?.();
      }
    },
    [fromHost],
  );

  // Android's back button calls `onRequestClose`, which is a no-op here, so pressing back leaves
  // the sheet open.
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
                  // An empty address means the frame could not tell where it is, so this callback
                  // leaves the recorded one alone.
                  if (url) shownUrl.current = url;
                }}
                onNavigationStateChange={(url) => {
                  shownUrl.current = url;
                }}
              />
            ) : null}
          </ScrollView>
        </Animated.View>
        {loading ? <LoadingCover /> : null}
      </View>
    </Modal>
  );
});

/**
 * `flex-end` sets the sheet on the bottom edge, and `overflow` clips the page to the rounded
 * corners. The close button comes before the scroll view in the tree, so it needs its `zIndex` to
 * stay on top and pressable.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.mask },
  sheet: {
    width: '100%',
    backgroundColor: colors.surface.base,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingVertical: 16 },
  close: { position: 'absolute', top: 16, right: 16, width: 20, height: 20, zIndex: 1 },
});
