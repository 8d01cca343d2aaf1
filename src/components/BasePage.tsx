/*
 * Lays out a full screen: a header block, the page's children, and a footer laid over the bottom
 * edge. BasePage picks the parts from its props and hands them to Frame, which keeps them clear of
 * the system bars in the way each platform needs.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { PNavbar } from './PNavbar';
import { safeAreaStyles } from './styles/sharedStyles';
import { useStatusHeight } from './styles/useStatusHeight';
import { colors } from './styles/colors';

export interface BasePageProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  title?: string;
  right?: ReactNode;
  hideBack?: boolean;
  hideTitle?: boolean;
  /**
   * Drops the navigation bar only; `header` is still drawn.
   */
  hideHeader?: boolean;
  onClose?: () => void;
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Positioned over the content, so it takes no room in the layout and a page must leave space for
   * it below its last element.
   */
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over `footer` when both are given.
   */
  hideFooter?: boolean;
  /** iOS only: where the safe-area insets apply. */
  edges?: Edge[];
  testID?: string;
}

const ALL_EDGES: Edge[] = ['right', 'bottom', 'left', 'top'];

/** Android draws under the translucent status bar and insets only the top. */
function Frame({ edges, style, testID, children }: Pick<BasePageProps, 'edges' | 'style' | 'testID' | 'children'>) {
  // Called before the platform branch so that the hook runs on every render; iOS leaves the value
  // unused.
  const statusHeight = useStatusHeight();
  if (Platform.OS === 'android') {
    return (
      <View testID={testID} style={[styles.frame, { paddingTop: statusHeight }, style]}>
        {children}
      </View>
    );
  }
  // Only a missing `edges` falls back to all four sides; an empty list is kept and insets none.
  return (
    <SafeAreaView testID={testID} edges={edges ?? ALL_EDGES} style={[styles.frame, style]}>
      {children}
    </SafeAreaView>
  );
}

/** The white frame of a stack screen: navigation bar on top, optional footer pinned below. */
export function BasePage(props: BasePageProps) {
  const { children, title, right, hideBack, hideTitle, hideHeader, onClose, header, headerStyle } = props;
  const { footer, footerStyle, hideFooter } = props;
  return (
    <Frame edges={props.edges} style={props.style} testID={props.testID}>
      <View style={[styles.header, headerStyle]}>
        {!hideHeader && (
          <PNavbar title={title} hideBack={hideBack} hideTitle={hideTitle} right={right} onPress={onClose} />
        )}
        {header}
      </View>
      {children}
      {footer && !hideFooter ? (
        <View testID="base-page-footer" style={[styles.footer, safeAreaStyles.safeAreaBottom, footerStyle]}>
          {footer}
        </View>
      ) : null}
    </Frame>
  );
}

/**
 * The header's zIndex keeps whatever hangs out of it above the children, which are drawn later.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.surface.base },
  header: { width: '100%', zIndex: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface.base, zIndex: 10 },
});
