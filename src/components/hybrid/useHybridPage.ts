import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import type { HybridWebViewHandle } from './HybridWebView';
import { isOnHost, originOf } from './origin';
import type { BuiltAddress } from './pageAddress';
import type { WebFrameHandle } from './WebFrame.types';

/**
 * What the full-screen and the sheet hybrid views share: the page address, built again when the
 * query's content or `load` changes, and the channel to the page, open only to the web host.
 * `load` must be stable (useCallback) so that only a real change rebuilds the address.
 */
export function useHybridPage(
  ref: Ref<HybridWebViewHandle>,
  query: Record<string, unknown> | undefined,
  load: (query: unknown) => Promise<BuiltAddress>,
) {
  const frame = useRef<WebFrameHandle>(null);
  /** The address the frame shows now; the page may have moved on from the one it was given. */
  const shownUrl = useRef('');
  const [page, setPage] = useState<BuiltAddress>({ address: '', baseUrl: '' });

  // Rebuild on a change of content, not of object identity: owners often pass a fresh object.
  const queryText = JSON.stringify(query ?? {});
  const ownerQuery = useMemo(() => JSON.parse(queryText) as unknown, [queryText]);

  useEffect(() => {
    let current = true;
    load(ownerQuery)
      .then((built) => {
        if (current) setPage((was) => (was.address === built.address ? was : built));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [load, ownerQuery]);

  /** Posts the JSON text of the object; dropped unless the page shown is one of the web host's. */
  const post = useCallback(
    (message: object) => {
      const target = originOf(page.baseUrl);
      if (target && isOnHost(shownUrl.current, page.baseUrl)) frame.current?.postMessage(JSON.stringify(message), target);
    },
    [page.baseUrl],
  );

  useImperativeHandle(ref, () => ({ reload: () => frame.current?.reload(), postMessage: post }), [post]);

  /** Only pages of the host the address was built for may drive the app. */
  const fromHost = useCallback((url: string) => !!page.baseUrl && isOnHost(url, page.baseUrl), [page.baseUrl]);

  return { frame, shownUrl, page, post, fromHost };
}
