/*
 * Reads the pop-up setting once on mount and sends the opposite value on a toggle. The switch
 * moves only after the server has accepted the update, so a failed one needs no rollback.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { colors } from '../../components/styles/colors';
import { pick } from '../../shell/http/json';
import { HOME_POPUP_KEY, notificationConfigApi } from '../notificationConfigApi';
import { SettingSwitch } from './SettingSwitch';

/** The home-page pop-up switch; the server holds it, the screen only shows it. */
export function NotificationSetting() {
  const { t } = useTranslation();
  const { loading, showLoading, hideLoading } = useLoading();
  // Off until the server says otherwise.
  const [on, setOn] = useState(false);
  // The overlay stops a second toggle once it shows; this stops one that comes before.
  const updating = useRef(false);

  // Anything but 'off' counts as on: an empty list gives undefined and so turns the switch on. A
  // failed request is swallowed and leaves the initial off.
  useEffect(() => {
    let mounted = true;
    notificationConfigApi
      .list()
      // Only the first entry counts, whatever its key.
      .then((list) => mounted && setOn(list[0]?.value !== 'off'))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  async function toggle() {
    if (loading || updating.current) return;
    // A ref changes at once, while loading is seen only after the next render; two quick taps
    // would both pass a check on the state alone.
    updating.current = true;
    showLoading();
    try {
      // With on true this sends 'off'. The line below negates the same captured value, so what was
      // sent and what is shown agree.
      await notificationConfigApi.update({ key: HOME_POPUP_KEY, value: on ? 'off' : 'on' });
      setOn(!on);
    } catch (error) {
      // The error is of unknown type; without a message text the failure stays silent.
      const message = pick(error, 'message');
      if (typeof message === 'string') toast.show(message);
    } finally {
      // In finally, since a failure that left this true would make toggle return early from then
      // on.
      updating.current = false;
      hideLoading();
    }
  }

  return (
    <BasePage testID="NotificationSetting" title={t('route:NotificationSetting')}>
      <View style={styles.body}>
        <SettingSwitch
          testID="notification-switch"
          label={t('common:notificationSettingTitle')}
          value={on}
          onToggle={() => void toggle()}
        />
        <PText style={styles.note}>{t('common:notificationSettingDesc')}</PText>
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  note: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
});
