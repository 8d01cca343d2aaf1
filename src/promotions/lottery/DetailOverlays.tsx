/*
 * Draws the popups over the lottery detail from the state of useLotteryDetail, which this
 * component reads but doesn't own. The open flags choose what is visible, and closing goes back
 * through detail.show. The rules have a popup of their own, while the share, help and win cards
 * take turns in one dialog.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PModal } from '../../components/PModal';
import { PopupModal } from '../../components/PopupModal';
import { colors } from '../../components/styles/colors';
import type { FreeShowDetail } from '../freeShowApi';
import { HelpLotteryCard } from './components/HelpLotteryCard';
import { LotteryCard } from './components/LotteryCard';
import { RuleInfo } from './components/RuleInfo';
import { ShareCard } from './components/ShareCard';
import type { useLotteryDetail } from './useLotteryDetail';

/**
 * Derived from the hook's return value, so a change to its state shows up here as a type error.
 */
type Detail = ReturnType<typeof useLotteryDetail>;

/** The rules popup and the three cards of the lottery detail. */
export function DetailOverlays({ detail, record }: { detail: Detail; record: FreeShowDetail }) {
  const { t, i18n } = useTranslation();
  const { open, rule, helpInfo, userInfo } = detail.state;
  // Returns a handler and closes nothing until that handler runs, so it can be called during
  // render.
  const close = (which: 'share' | 'help' | 'win') => () => detail.show(which, false);
  // One card at a time, in the order share, help, win. With help and share both open the share
  // card shows; closing it clears share alone, and the help card would then be next.
  const card = open.share ? 'share' : open.help ? 'help' : open.win ? 'win' : null;
  return (
    <>
      <PopupModal
        visible={open.rules}
        title={t('overlordTicket:ruleTitle')}
        contentStyle={styles.rules}
        onClose={() => detail.show('rules', false)}
        testID="rules-popup"
      >
        <RuleInfo value={rule} />
      </PopupModal>
      {/* One dialog for the three cards, so the help card's invite swaps its content in place. */}
      <PModal
        visible={card !== null}
        hideClose
        closeOnClickOverlay
        onClose={card ? close(card) : undefined}
        style={styles.bare}
        accessibilityLabel={card ? t(CARD_NAMES[card]) : undefined}
        modalStyle={card === 'win' ? styles.darker : styles.dim}
      >
        {card === 'share' ? (
          <ShareCard activity={record} userInfo={userInfo} currentLanguage={i18n.language} onClose={close('share')} />
        ) : null}
        {card === 'help' ? <HelpLotteryCard helpInfo={helpInfo} onShare={detail.helpToShare} /> : null}
        {card === 'win' ? <LotteryCard activity={record} onClose={close('win')} /> : null}
      </PModal>
    </>
  );
}

const CARD_NAMES = {
  share: 'overlordTicket:processShareTitle',
  help: 'overlordTicket:inviteHelp',
  win: 'overlordTicket:congratulate',
} as const;

/**
 * bare strips the dialog's own background, padding and corners so that the card alone is seen; the
 * win card gets the heavier backdrop.
 */
const styles = StyleSheet.create({
  rules: { paddingHorizontal: 16 },
  bare: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
  dim: { backgroundColor: colors.overlay.modal },
  darker: { backgroundColor: colors.overlay.heavy },
});
