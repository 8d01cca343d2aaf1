import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { allowedOrigins } from '../../components/hybrid/allowedOrigins';
import { isOnHost } from '../../components/hybrid/origin';
import { utils } from '../../shell/utils';
import { needsReferer } from './paymentChannels';

// Watching a payment web page: the addresses it moves through decide the result, and an address
// for a payment app is handed to the system. Shared by the order and the deposit payment pages.

/** The payment apps' schemes a page may hand over to. */
export const APP_SCHEMES = ['weixin://', 'alipayconnect://'] as const;
/** After a hand-off, the waiting card replaces the spinner this much later. */
export const HAND_OFF_WAIT_MS = 4000;

export const isAppHandOff = (address: string) => APP_SCHEMES.some((scheme) => address.includes(scheme));

/** The address's path and its query pairs, the fragment left out. */
export function addressParts(address: string): { path: string; pairs: string[] } {
  const noFragment = address.split('#')[0] ?? '';
  const at = noFragment.indexOf('?');
  const beforeQuery = at < 0 ? noFragment : noFragment.slice(0, at);
  const query = at < 0 ? '' : noFragment.slice(at + 1);
  const path = beforeQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return { path, pairs: query ? query.split('&') : [] };
}

export type PayPageResult = 'success' | 'fail';

/**
 * The result an address of the order payment page marks. Only an address of the app's own web host
 * counts, and there only "paySuccess" or "payFail" in its path or a "resultType=Paid" pair of its own:
 * a provider page that carries our return address inside its query has not been paid.
 */
export function payResultOf(address: string, baseUrl: string): PayPageResult | null {
  if (!isOnHost(address, baseUrl)) return null;
  const { path, pairs } = addressParts(address);
  if (path.includes('paySuccess') || pairs.includes('resultType=Paid')) return 'success';
  if (path.includes('payFail')) return 'fail';
  return null;
}

export interface PayPageOptions<R> {
  url: string;
  paymentType: number;
  /** The result an address leads to, or null. */
  resultOf: (address: string, baseUrl: string) => R | null;
  /** Called at most once in the screen's life. */
  onResult: (result: R) => void;
}

export interface PayPage {
  /** Empty until the page may load: referrer-carrying codes wait for the web host's address. */
  address: string;
  headers: Record<string, string> | undefined;
  allowedOrigins: string[];
  handedOff: boolean;
  waiting: boolean;
  /** Feed every address the web view moves to. */
  onNavigation: (address: string | undefined) => void;
}

export function usePayPage<R>({ url, paymentType, resultOf, onResult }: PayPageOptions<R>): PayPage {
  const referer = needsReferer(paymentType);
  const [address, setAddress] = useState(referer ? '' : url);
  const [baseUrl, setBaseUrl] = useState('');
  const [handedOff, setHandedOff] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const left = useRef(false);
  const waits = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ resultOf, onResult, baseUrl });
  useEffect(() => {
    latest.current = { resultOf, onResult, baseUrl };
  });

  useEffect(() => {
    let live = true;
    utils
      .refererUrl()
      .then((host) => {
        if (!live) return;
        setBaseUrl(host);
        if (referer) setAddress(url);
      })
      .catch(() => undefined);
    const pending = waits.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
    // Read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigation = useCallback((next: string | undefined) => {
    const shown = next ?? '';
    if (!left.current) {
      const result = latest.current.resultOf(shown, latest.current.baseUrl);
      if (result !== null) {
        left.current = true;
        latest.current.onResult(result);
      }
    }
    if (isAppHandOff(shown)) {
      setHandedOff(true);
      Linking.openURL(shown).catch(() => undefined);
      waits.current.push(setTimeout(() => setWaiting(true), HAND_OFF_WAIT_MS));
    }
  }, []);

  return {
    address,
    headers: referer && baseUrl ? { Referer: baseUrl } : undefined,
    allowedOrigins: [...allowedOrigins(baseUrl), 'weixin://*', 'alipayconnect://*'],
    handedOff,
    waiting,
    onNavigation,
  };
}
