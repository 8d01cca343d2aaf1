import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { htmlDocument, readHeight } from './htmlDocument';
import type { HtmlFrameProps } from './HtmlFrame.types';

/**
 * The web preview's HTML text view: a sandboxed frame of its own opaque origin, so its scripts
 * reach nothing of the app; links would open a new window, which the sandbox refuses.
 */
export function HtmlFrame({ html, style, testID }: HtmlFrameProps) {
  const { width } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const doc = useMemo(() => htmlDocument(html), [html]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const next = readHeight(event.data);
      if (next !== null) setHeight(next);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={doc}
        sandbox="allow-scripts"
        scrolling="no"
        title={testID ?? 'html'}
        style={{ border: 0, width, height, display: 'block', overflow: 'hidden' }}
      />
    </View>
  );
}
