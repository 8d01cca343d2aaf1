/*
 * Shows one document of the web host inside the app's page layout. On mount an effect asks for the
 * base URL, builds the address from the route's path and stores both together; the frame is
 * rendered only once that address is non-empty. The frame reports back through its load events,
 * which drive the spinner, and through posted messages, which can replace the title.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/navigation/types';
import { utils } from '../../shell/utils';
import { BasePage } from '../BasePage';
import { colors } from '../styles/colors';
import { allowedOrigins } from './allowedOrigins';
import { isOnHost } from './origin';
import { WebFrame } from './WebFrame';
import type { FrameMessage } from './WebFrame.types';

const TITLE_KEYS = ['Privacy', 'UserAgreement', 'BuyerAgreement', 'TransferAgreement'] as const;
type TitleKey = (typeof TITLE_KEYS)[number];

/**
 * Takes unknown because route parameters are checked at run time; a key outside the list gives no
 * translated title.
 */
const isTitleKey = (key: unknown): key is TitleKey => TITLE_KEYS.includes(key as TitleKey);

/** The document's address on the web host, or '' for a path of blanks. */
export function documentAddress(baseUrl: string, path: unknown): string {
  if (typeof path !== 'string' || !path.trim()) return '';
  const address = `${baseUrl}/${path.trim().replace(/^\/+/, '')}`;
  // A base URL without a readable origin, such as an empty one, matches nothing and also gives ''.
  return isOnHost(address, baseUrl) ? address : '';
}

/** A static document of the web host (privacy policy, agreements) in the page frame. */
export function WebPage({ route }: ScreenProps<'WebPage'>) {
  const { t } = useTranslation();
  const { path, titleKey } = route.params ?? {};
  const [page, setPage] = useState({ address: '', baseUrl: '' });
  const [documentTitle, setDocumentTitle] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a base URL that arrives later sets no state.
    let current = true;
    utils
      .baseUrl()
      .then((baseUrl) => {
        if (!current) return;
        const address = documentAddress(baseUrl, path);
        // Kept in one state object, so the frame's address and the host its messages are checked
        // against change together.
        setPage({ baseUrl, address });
        // Nothing will load, so nothing to wait for.
        if (!address) setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Read once, on first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = useCallback(
    ({ data, url }: FrameMessage) => {
      // Until the base URL is known it is '', which has no origin, so every message is dropped.
      if (!isOnHost(url, page.baseUrl)) return;
      if (typeof data === 'string' && data.trim()) setDocumentTitle(data);
    },
    [page.baseUrl],
  );

  // A title posted by the document wins over the translated one; 'Privacy' would be looked up as
  // 'route:Privacy'.
  const title = documentTitle || (isTitleKey(titleKey) ? t(`route:${titleKey}`) : '');

  return (
    <BasePage title={title} testID="WebPage">
      <View style={styles.fill}>
        {page.address ? (
          <WebFrame
            testID="web-document"
            style={styles.fill}
            uri={page.address}
            allowedOrigins={allowedOrigins(page.baseUrl)}
            postTitle
            onMessage={onMessage}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.theme} testID="web-document-loading" />
          </View>
        ) : null}
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
