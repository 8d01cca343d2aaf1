/*
 * Lists the links to the account settings, the notification settings and feedback, and offers a
 * logout while a session exists. The login state controls just the footer; the links work either
 * way. Ending the session is left to useLogout.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PButton } from '../../components/PButton';
import { PCell } from '../../components/PCell';
import { colors } from '../../components/styles/colors';
import type { ScreenProps } from '../../shell/navigation/types';
import { utils } from '../../shell/utils';
import { useLogout } from './useLogout';

export function Setting({ navigation }: ScreenProps<'Setting'>) {
  const { t } = useTranslation();
  const logout = useLogout();
  // Starts false, so the logout button appears only after isLogin has answered true; a failed read
  // keeps it hidden.
  const [loggedIn, setLoggedIn] = useState(false);

  // Read once: the answer holds while the screen is open.
  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the screen has closed is
    // dropped.
    let mounted = true;
    utils
      .isLogin()
      .then((value) => mounted && setLoggedIn(value))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Logged out, BasePage gets undefined instead of an empty padded bar.
  const footer = loggedIn ? (
    <View style={styles.footer}>
      <PButton testID="setting-logout" onPress={() => void logout()}>
        {t('button:logout')}
      </PButton>
    </View>
  ) : undefined;

  return (
    <BasePage testID="Setting" title={t('route:Setting')} footer={footer}>
      <View style={styles.list}>
        <PCell hideBorder label={t('common:accountSetting')} onPress={() => navigation.navigate('AccountSetting')} />
        <PCell label={t('common:notificationSetting')} onPress={() => navigation.navigate('NotificationSetting')} />
        <PCell label={t('common:feedback')} onPress={() => navigation.navigate('Feedback')} />
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, backgroundColor: colors.surface.base },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
