/*
 * Shows an HTML fragment in a web view that does not scroll but grows to fit its text. The
 * fragment is wrapped in a full document whose script measures itself and posts its height; that
 * number becomes state and sizes both the outer box and the web view. Addresses other than the
 * document's own are refused.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlDocument, readHeight } from './htmlDocument';
import type { HtmlFrameProps } from './HtmlFrame.types';

// The document itself is the only address this view shows.
const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** An HTML text at its own height: it takes back nothing but that height and never navigates. */
export function HtmlFrame({ html, style, testID }: HtmlFrameProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  // Memoised so that a new height, which re-renders this component, does not hand the web view a
  // new source object.
  const source = useMemo(() => ({ html: htmlDocument(html) }), [html]);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <WebView
        testID={testID ? `${testID}-web` : undefined}
        source={source}
        originWhitelist={['about:blank', 'data:*']}
        javaScriptEnabled
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        startInLoadingState={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => isOwnDocument(request.url)}
        onMessage={(event) => {
          const next = readHeight(event.nativeEvent.data);
          // Compared with null because 0 is a valid height.
          if (next !== null) setHeight(next);
        }}
        style={{ width, height, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
