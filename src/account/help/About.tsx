/*
 * Shows the app's version and leads on to the introduction, the privacy and user agreement pages,
 * the update check and, behind repeated header taps, the developer options. A successful check
 * ends in a toast or in `offer`: a needed update is stored there, which opens the popup and
 * supplies its changelog. The upgrade button hands that same object back to `appUpdate` and leaves
 * the popup open, while the ignore button clears it and so closes the popup.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { PButton } from '../../components/PButton';
import { BrandMark } from '../../components/icons/BrandMark';
import { PCell } from '../../components/PCell';
import { PopupModal } from '../../components/PopupModal';
import { toast } from '../../components/overlays/toast';
import { colors } from '../../components/styles/colors';
import { screenSize } from '../../components/styles/screenSize';
import { i18HtmlPath } from '../../i18n/languageCheck';
import { deviceInfo } from '../../shell/device/deviceInfo';
import type { ScreenProps } from '../../shell/navigation/types';
import { appUpdate, type VersionInfo } from '../../shell/update/appUpdate';
import { Slogan } from '../components/AccountArt';
import { useHiddenEntry } from './useHiddenEntry';

/**
 * Rounded down to whole units: a screen 812 high gives 487, from 487.2. The popup's `height` prop
 * and its `maxHeight` style share this value, so they have to change together.
 */
const POPUP_MAX_HEIGHT = Math.floor(screenSize.HEIGHT * 0.6);

/** Version, documents, the update check, and ten quick taps on the header for the developer options. */
export function About({ navigation }: ScreenProps<'About'>) {
  const { t } = useTranslation();
  // The initializer function runs on the first render only, so the version is read once per mount
  // and stays fixed while the screen is open.
  const [version] = useState(() => deviceInfo.getCurrentVersion());
  // Null means no popup. One state holds both visibility and content, so the popup cannot be open
  // without an update to show.
  const [offer, setOffer] = useState<VersionInfo | null>(null);
  const tapHeader = useHiddenEntry(() => navigation.navigate('SystemSetting'));

  // Both a needed update and an up-to-date answer come from a resolved check; only a throw reaches
  // the failure toast.
  async function checkVersion() {
    try {
      const info = await appUpdate.checkIsNeedUpdate();
      if (info.isNeedUpdate) setOffer(info);
      else toast.show(t('common:latestVersion'));
    } catch {
      toast.show(t('common:latestVersionFail'));
    }
  }

  // Called while rendering, it returns the press handler. The path is therefore picked at render
  // time from `i18HtmlPath()`, which gives `privacyEn.html` in English, and `titleKey` travels as
  // a key for the target page.
  const document = (path: string, titleKey: string) => () => navigation.navigate('WebPage', { path, titleKey });

  return (
    <BasePage testID="About" title={t('route:About')}>
      <ScrollView>
        <Pressable testID="about-header" accessibilityRole="header" style={styles.header} onPress={tapHeader}>
          <BrandMark tone="inverse" width={120} height={29} />
          <Slogan />
          <PText style={styles.version}>{`${t('common:version')}v${version}`}</PText>
        </Pressable>
        <View style={styles.rows}>
          <PCell hideBorder label={t('common:introduce')} onPress={() => navigation.navigate('Introduce')} />
          <PCell label={t('common:privacy')} onPress={document(i18HtmlPath().privacyPath, 'Privacy')} />
          <PCell label={t('common:userAgreement')} onPress={document(i18HtmlPath().userAgreePath, 'UserAgreement')} />
          <PCell label={t('common:checkVersion')} onPress={() => void checkVersion()} />
        </View>
      </ScrollView>
      <PopupModal
        testID="about-update"
        visible={offer !== null}
        title={t('common:checkVersion')}
        hideCloseIcon
        maskClosable={false}
        needScoll
        height={POPUP_MAX_HEIGHT}
        style={styles.popup}
      >
        <PText style={styles.changelog}>{offer?.changelog ?? ''}</PText>
        <View style={styles.buttons}>
          <PButton style={styles.button} onPress={() => offer && void appUpdate.updateFunc.update(offer)}>
            {t('common:upgrade')}
          </PButton>
          <Pressable accessibilityRole="button" style={[styles.button, styles.later]} onPress={() => setOffer(null)}>
            <PText style={styles.laterText}>{t('common:ignore')}</PText>
          </Pressable>
        </View>
      </PopupModal>
    </BasePage>
  );
}

/**
 * The ignore button combines `button` with `later`, so it takes its height of 48 from the style
 * the upgrade button uses.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 10, paddingVertical: 32, backgroundColor: colors.brand.primary },
  version: { fontSize: 13, color: colors.text.inverse },
  rows: { paddingHorizontal: 16 },
  // As tall as the changelog needs, up to the sheet's height.
  popup: { maxHeight: POPUP_MAX_HEIGHT, height: undefined },
  changelog: { fontSize: 14, lineHeight: 22, color: colors.text.primary, paddingVertical: 8 },
  buttons: { gap: 12, paddingVertical: 16 },
  button: { height: 48 },
  later: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.muted,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.base,
  },
  laterText: { fontSize: 16, fontWeight: 'bold', color: colors.text.primary },
});
