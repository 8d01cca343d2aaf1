import { StyleSheet, View } from 'react-native';

import type { BridgeMessage } from '../../components/hybrid/bridge';
import { HybridWebView } from '../../components/hybrid/HybridWebView';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';

export interface EventPageProps {
  testID: string;
  htmlUrl: string;
  pagePath: string;
  onEnter: () => void;
  onLeave: () => void;
  query: Record<string, unknown>;
  onCallback?: (message: BridgeMessage) => void;
}

/** A discovery screen that is one server page: its lifecycle events and the page with its query. */
export function EventPage({ testID, htmlUrl, pagePath, onEnter, onLeave, query, onCallback }: EventPageProps) {
  usePageLifecycle({ currentPagePath: pagePath, onEnterCallback: onEnter, onLeaveCallback: onLeave });
  return (
    <View style={styles.fill} testID={testID}>
      <HybridWebView htmlUrl={htmlUrl} query={query} onCallback={onCallback} />
    </View>
  );
}

/** Route parameters as the page query; a stack route may have none. */
export function paramsOf(params: unknown): Record<string, unknown> {
  return typeof params === 'object' && params !== null && !Array.isArray(params)
    ? { ...(params as Record<string, unknown>) }
    : {};
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
