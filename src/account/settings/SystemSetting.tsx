/*
 * Shows a developer switch that chooses the beta hosts and keeps the choice in storage. Each
 * toggle is stored at once; the OK button saves nothing itself but logs out, and that request
 * already goes to the chosen host.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PButton } from '../../components/PButton';
import { utils } from '../../shell/utils';
import { SettingSwitch } from './SettingSwitch';
import { useLogout } from './useLogout';

// Developer options: their labels are fixed texts, not catalogue entries.
const BETA_LABEL = '使用Beta数据';
/**
 * Shared by the read on mount and the write on a toggle, which must name the same entry.
 */
const IS_BETA_KEY = 'isBeta';

export function SystemSetting() {
  const { t } = useTranslation();
  const logout = useLogout();
  const [beta, setBeta] = useState(false);

  // Storage holds text: 'true' turns the switch on, 'false' or a missing entry leaves it off.
  useEffect(() => {
    let mounted = true;
    utils
      .getItem(IS_BETA_KEY)
      .then((stored) => mounted && setBeta(utils.toBoolean(stored)))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The switch flips at once, without waiting for the write.
  function toggle() {
    const next = !beta;
    setBeta(next);
    // The next request, page and tracking event go to the hosts this selects.
    utils.setItem(IS_BETA_KEY, next).catch(() => undefined);
  }

  const footer = (
    <View style={styles.footer}>
      <PButton testID="system-setting-ok" onPress={() => void logout()}>
        {t('button:ok')}
      </PButton>
    </View>
  );

  return (
    <BasePage testID="SystemSetting" title={t('route:SystemSetting')} footer={footer}>
      <View style={styles.body}>
        <SettingSwitch testID="beta-switch" label={BETA_LABEL} value={beta} onToggle={toggle} />
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
