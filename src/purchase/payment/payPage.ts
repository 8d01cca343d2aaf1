import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { allowedOrigins } from '../../components/hybrid/allowedOrigins';
import { isOnHost } from '../../components/hybrid/origin';
import { toast } from '../../components/overlays/toast';
import { utils } from '../../shell/utils';
import { needsReferer } from './paymentChannels';

// Watching a payment web page: the addresses it moves through decide the result, and an address
// for a payment app is handed to the system. Shared by the order and the deposit payment pages.

/** The payment apps' schemes a page may hand over to. */
export const APP_SCHEMES = ['weixin://', 'alipayconnect://'] as const;
/** After a hand-off, the waiting card replaces the spinner this much later. */
export const HAND_OFF_WAIT_MS = 4000;

export const isAppHandOff = (address: string) => APP_SCHEMES.some((scheme) => address.includes(scheme));

/** What the payment page view loads: secure pages, the two payment apps, and the web host itself when it is plain http (the dev host). */
export function payPageOrigins(baseUrl: string): string[] {
  return allowedOrigins(
    baseUrl,
    APP_SCHEMES.map((scheme) => `${scheme}*`),
  );
}

/**
 * Whether an address passes an origin list, matched as the phone's web view matches it: the list's
 * patterns ("*" for any run of characters) against the address's scheme and host.
 */
export function passesOrigins(address: string, patterns: readonly string[]): boolean {
  const origin = /^[a-z][a-z0-9+.-]*:(\/\/)?[^/?#]*/i.exec(address.trim())?.[0];
  if (!origin) return false;
  return patterns.some((pattern) => {
    const source = pattern.split('*').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.*');
    return new RegExp(`^${source}$`, 'i').test(origin);
  });
}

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
  /** The address is none the view loads: the failure toast has shown, the screen should go back. */
  onRefused: () => void;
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

export function usePayPage<R>({ url, paymentType, resultOf, onResult, onRefused }: PayPageOptions<R>): PayPage {
  const { t } = useTranslation();
  const referer = needsReferer(paymentType);
  // A secure page or a payment app loads at once; only the dev host's plain page waits for the host's address.
  const [address, setAddress] = useState(!referer && passesOrigins(url, payPageOrigins('')) ? url : '');
  const [baseUrl, setBaseUrl] = useState('');
  const [handedOff, setHandedOff] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const left = useRef(false);
  const waits = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ resultOf, onResult, onRefused, baseUrl });
  useEffect(() => {
    latest.current = { resultOf, onResult, onRefused, baseUrl };
  });

  useEffect(() => {
    let live = true;
    utils
      .refererUrl()
      .then((host) => {
        if (!live) return;
        setBaseUrl(host);
        // An empty address loads nothing and the user goes back; any other must pass the list.
        if (!url) return;
        if (!passesOrigins(url, payPageOrigins(host))) {
          toast.show(t('payment:paymentErrorToast'));
          latest.current.onRefused();
        } else setAddress(url);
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
    allowedOrigins: payPageOrigins(baseUrl),
    handedOff,
    waiting,
    onNavigation,
  };
}
