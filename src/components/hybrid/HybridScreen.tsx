import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { BridgeMessage } from './bridge';
import { HybridWebView, type HybridWebViewHandle } from './HybridWebView';
import { colors } from '../styles/colors';

export { paramsOf } from './pageAddress';

/** A screen's page path and its enter and leave events. */
export interface PageVisit {
  path: string;
  enter: () => void;
  leave: () => void;
}

export interface HybridScreenProps {
  testID: string;
  /** "/hybrid/" + page name + "/index.html" */
  htmlUrl: string;
  /** Left out by the few pages that send no page events. */
  visit?: PageVisit;
  query: Record<string, unknown>;
  onCallback?: (message: BridgeMessage) => void;
  onLoadEnd?: () => void;
  onUnreachable?: () => void;
  /** Whether the page bounces at its ends; on unless a screen turns it off. */
  bounces?: boolean;
}

function Visit({ path, enter, leave }: PageVisit) {
  usePageLifecycle({ currentPagePath: path, onEnterCallback: enter, onLeaveCallback: leave });
  return null;
}

/** A screen that is one server page: its page events and the page with its query. */
export const HybridScreen = forwardRef<HybridWebViewHandle, HybridScreenProps>(function HybridScreen(
  { testID, htmlUrl, visit, query, onCallback, onLoadEnd, onUnreachable, bounces },
  ref,
) {
  return (
    <View style={styles.fill} testID={testID}>
      {visit ? <Visit {...visit} /> : null}
      <HybridWebView
        ref={ref}
        htmlUrl={htmlUrl}
        query={query}
        onCallback={onCallback}
        onLoadEnd={onLoadEnd}
        onUnreachable={onUnreachable}
        bounces={bounces}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface.base } });
