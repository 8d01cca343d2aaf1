/*
 * Draws one tile of a lottery code grid in one of two forms, chosen by isHelpList. When true it
 * shows avatar, name and code, with a tag at the corner if the code is marked new; when false it
 * is a dashed button that passes its press to the caller. Both forms share one width and least
 * height, so they line up in a row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { screenSize } from '../../../components/styles/screenSize';
import type { LotteryCode } from '../../freeShowApi';
import { Avatar, PlusIcon } from './lotteryArt';

/**
 * Two tiles fit side by side: at a screen width of 390 each is 176, and a full-width grid with 14
 * of padding a side has 362 for both, which leaves 10 between them.
 */
export const CODE_TILE_WIDTH = (screenSize.WIDTH - 38) / 2;
/**
 * Keeps the proportion of 169 to 40, so a width of 176 gives about 41.7. It serves as a least
 * height, and larger text can still stretch the tile.
 */
const TILE_HEIGHT = (CODE_TILE_WIDTH * 40) / 169;

interface CodeInfoProps {
  isHelpList: boolean;
  lotteryCode?: LotteryCode;
  onPress?: () => void;
}

/** One lottery code with the user it came from, or the tile that asks for more codes. */
export function CodeInfo({ isHelpList, lotteryCode, onPress }: CodeInfoProps) {
  const { t } = useTranslation();
  // The button form returns before lotteryCode is read, and it alone uses onPress.
  if (!isHelpList) {
    return (
      <Pressable accessibilityRole="button" style={[styles.tile, styles.getMore]} onPress={onPress} testID="code-get-more">
        <PlusIcon />
        <PText style={styles.getMoreText} numberOfLines={1}>
          {t('overlordTicket:getMoreDrawCodes')}
        </PText>
      </Pressable>
    );
  }
  // A tile without a code still draws, without the tag, and the reads below need no checks of
  // their own.
  const code = lotteryCode ?? { code: '', avatar: '', name: '', isNew: false };
  return (
    <View style={[styles.tile, styles.codeTile]} testID={`code-tile-${code.code}`}>
      <View style={styles.owner}>
        <Avatar uri={code.avatar} size={20} radius={8} />
        <PText style={styles.name} numberOfLines={1}>
          {code.name}
        </PText>
      </View>
      <PText style={styles.code}>{code.code}</PText>
      {code.isNew ? (
        <LinearGradient colors={colors.gradient.newUser} style={styles.tag} testID="new-user-tag">
          <PText style={styles.tagText}>{t('overlordTicket:newUser')}</PText>
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: CODE_TILE_WIDTH, minHeight: TILE_HEIGHT, borderRadius: 6 },
  codeTile: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.overlay.brand },
  owner: { width: '35%', flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  name: { marginLeft: 4, fontSize: 12, color: colors.text.subtle, flexShrink: 1 },
  code: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: 'bold', color: colors.text.strong },
  // Held by its lower edge, 4 into the tile: a larger text size grows it upward, off the code.
  tag: { position: 'absolute', bottom: '100%', marginBottom: -4, right: -2, paddingHorizontal: 4, borderRadius: 4 },
  tagText: { fontSize: 10, lineHeight: 12, fontWeight: 'bold', color: colors.text.inverse },
  getMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.text.secondary,
  },
  getMoreText: { marginLeft: 4, fontSize: 12, color: colors.text.subtle },
});
