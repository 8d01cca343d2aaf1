/*
 * Picks one of three layouts from the mode that headerMode computed: the profile with its edit and
 * settings buttons, a login prompt, or a grey avatar that gains a refresh button in mode 'retry'.
 * It keeps no state and passes taps to the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { EditIcon, GearIcon, UserAvatar } from '../../components/AccountArt';
import type { UserProfile } from '../../userApi';
import { displayName, type HeaderMode } from '../personalState';

interface Props {
  mode: HeaderMode;
  /**
   * Null until a load succeeds, and again once the server has refused the session.
   */
  profile: UserProfile | null;
  onLogin: () => void;
  onEdit: () => void;
  onSettings: () => void;
  onRetry: () => void;
}

/** Who is logged in, the login prompt, or while neither is known a neutral header. */
export function PersonalHeader({ mode, profile, onLogin, onEdit, onSettings, onRetry }: Props) {
  const { t } = useTranslation();

  // headerMode gives 'profile' only for a profile with a userId; the second test narrows the type
  // so that displayName accepts it.
  if (mode === 'profile' && profile) {
    return (
      <View style={styles.row} testID="personal-profile">
        <UserAvatar />
        <PText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {displayName(profile)}
        </PText>
        <Pressable testID="personal-edit" accessibilityRole="button" accessibilityLabel={t('route:AccountSetting')} hitSlop={14} onPress={onEdit}>
          <EditIcon />
        </Pressable>
        <View style={styles.grow} />
        <Pressable testID="personal-settings" accessibilityRole="button" accessibilityLabel={t('route:Setting')} hitSlop={10} onPress={onSettings}>
          <GearIcon />
        </Pressable>
      </View>
    );
  }

  // The whole row is the button, so a tap on the avatar starts the login too. This mode also
  // covers a refused session and a loaded profile without an id.
  if (mode === 'login') {
    return (
      <Pressable testID="personal-login" accessibilityRole="button" style={styles.row} onPress={onLogin}>
        <UserAvatar grey />
        <PText style={styles.name}>{t('common:loginOrRegister')}</PText>
      </Pressable>
    );
  }

  // Only 'pending' and 'retry' get here.
  return (
    <View style={styles.row} testID="personal-pending">
      <UserAvatar grey />
      {mode === 'retry' ? (
        <Pressable testID="personal-retry" accessibilityRole="button" hitSlop={8} onPress={onRetry}>
          <PText style={styles.retry}>{t('button:refresh')}</PText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 54, paddingHorizontal: 16, paddingVertical: 20 },
  name: { maxWidth: 180, fontSize: 18, fontWeight: 'bold', color: colors.text.title },
  grow: { flex: 1 },
  retry: { fontSize: 14, color: colors.brand.primary },
});
