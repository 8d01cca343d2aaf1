/*
 * Asks once after mounting whether an update is due and, if so, shows it as a popup with one
 * button to upgrade and one to put it off. The offer and its visibility are separate states, so
 * hiding the popup keeps the offer's text and force flag. Both buttons hand their work to
 * updateFunc; only putting off an unforced offer closes the popup.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PButton } from '../components/PButton';
import { PopupModal } from '../components/PopupModal';
import { PText } from '../components/PText';
import { colors } from '../components/styles';
import { appUpdate, updateFunc, type VersionInfo } from '../shell/update/appUpdate';
import { dueUpdate, recordPrompt } from '../shell/update/updatePrompt';

/** Offers a newer version once per mount when it is due; a forced one cannot be put off. */
export function VersionCheckModal() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [offer, setOffer] = useState<VersionInfo | null>(null);

  useEffect(() => {
    // An answer that arrives after unmounting must neither set state nor record a prompt the user
    // never saw.
    let live = true;
    dueUpdate(appUpdate.checkIsNeedUpdate).then((due) => {
      if (!live || !due) return;
      setOffer(due);
      setVisible(true);
      // Recorded on showing, not on a button press, so a prompt left unanswered still counts as
      // the last one. If storing fails, the popup stays up all the same.
      recordPrompt(due.versionName, Date.now()).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  // False while no offer has arrived.
  const forced = Boolean(offer?.isForceUpdate);

  const putOff = () => {
    // Where the app cannot quit (iOS, the web preview) a forced prompt must stay up,
    // or the user would go on with a version the server no longer accepts.
    if (!forced) setVisible(false);
    // Called for both kinds of prompt; the flag tells it whether the app is to quit.
    updateFunc.cancel(forced);
  };

  // With the close icon hidden and the mask inert, the put-off button is the one control here that
  // hides the popup. The height follows the content up to 60% of the window: at most 480 in a
  // window 800 high.
  return (
    <PopupModal
      visible={visible}
      title={t('common:upgradeTitle')}
      hideCloseIcon
      maskClosable={false}
      style={{ height: 'auto', maxHeight: height * 0.6 }}
      testID="VersionCheckModal"
    >
      <View style={styles.body}>
        <PText style={styles.changelog}>{offer?.changelog ?? ''}</PText>
        <View style={styles.buttons}>
          <PButton
            style={styles.upgrade}
            textStyle={styles.upgradeLabel}
            onPress={() => {
              // The offer is null until the check has answered, and the popup stays open after the
              // press.
              if (offer) updateFunc.update(offer);
            }}
          >
            {t('common:upgrade')}
          </PButton>
          <PButton style={styles.ignore} textStyle={styles.ignoreLabel} onPress={putOff}>
            {forced ? t('common:ignoreAndExit') : t('common:ignore')}
          </PButton>
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 280, paddingHorizontal: 20, paddingBottom: 34 },
  changelog: { fontSize: 14, lineHeight: 22, color: colors.text.secondary },
  buttons: { marginTop: 34, gap: 8 },
  upgrade: { width: '100%', backgroundColor: colors.brand.primary, borderRadius: 8 },
  upgradeLabel: { color: colors.text.inverse, fontWeight: 'bold' },
  ignore: { width: '100%', backgroundColor: colors.surface.base },
  ignoreLabel: { color: colors.text.secondary, fontWeight: 'bold' },
});
