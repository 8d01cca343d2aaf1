/*
 * Lays out one free show from the state that useLotteryDetail holds; the component keeps none of
 * its own and turns presses into navigation or calls on that hook. The route params supply the id
 * and the callback, and the hook answers with the record, codes, winners and the flags that choose
 * the blocks. DetailOverlays receives the same detail object, so a show call made here opens a
 * card there.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PButton } from '../../components/PButton';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { screenSize } from '../../components/styles/screenSize';
import { num } from '../../shell/http/json';
import type { ScreenProps } from '../../shell/navigation/types';
import { mapFreeShowDetail } from '../freeShowApi';
import { CodeInfo } from './components/CodeInfo';
import { CountDownInfo } from './components/CountDownInfo';
import { DetailActivityInfo } from './components/DetailActivityInfo';
import { DetailHeader } from './components/DetailHeader';
import { DetailSkeleton } from './components/DetailSkeleton';
import { LotteryLogo, RightArrow } from './components/lotteryArt';
import { LotteryStatus } from './components/LotteryStatus';
import { StepsArt } from './components/StepsArt';
import { VerticalActivityCardList } from './components/VerticalActivityCardList';
import { WinningCodeList } from './components/WinningCodeList';
import { DetailOverlays } from './DetailOverlays';
import { readLotteryParams } from './lotteryParams';
import { useLotteryDetail } from './useLotteryDetail';

/**
 * Mapped from an empty object so that the children get a record of the usual shape before the
 * first answer, and the layout needs no null checks.
 */
const EMPTY_RECORD = mapFreeShowDetail({});
/**
 * With the picture centred, this leaves 14 on either side, in line with the horizontal padding of
 * the section titles.
 */
const STEPS_WIDTH = screenSize.WIDTH - 28;
/**
 * Keeps the 347 to 47 proportion at each width, rounded down to a whole number. A screen 375 wide
 * gives 347 by 47; one 414 wide gives 386 by 52, from 52.28.
 */
const STEPS_HEIGHT = Math.floor((STEPS_WIDTH * 47) / 347);
// The codes page takes over beyond what the detail lists itself.
const CODES_SHOWN = 7;

/**
 * The rule link appears where a handler is passed, so a section without rules, such as the codes
 * or the hot events, leaves out onRule and gets the plain title.
 */
function SectionTitle({ title, onRule }: { title: string; onRule?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.sectionTitle}>
      <PText style={styles.sectionText}>{title}</PText>
      {onRule ? (
        <Pressable accessibilityRole="button" style={styles.ruleLink} onPress={onRule}>
          <PText style={styles.ruleText}>{t('overlordTicket:detailRule')}</PText>
          <RightArrow />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One free show: join it or invite friends, follow the countdown, and after the draw the result and the winners. */
export function OverloadTicketDetail({ navigation, route }: ScreenProps<'OverloadTicketDetail'>) {
  const { t } = useTranslation();
  // The id used from here on is the one read from the params, not the raw route value, so the
  // codes page is opened with the same form of it.
  const { id, callback } = readLotteryParams(route.params);
  const detail = useLotteryDetail(id, callback, navigation);
  const { state, drawn } = detail;
  const record = state.record ?? EMPTY_RECORD;
  // Shared by the header and the hot events. The activity id is passed on unchanged, whatever its
  // type.
  const openEvent = (activityId: unknown) => navigation.navigate('ActivityDetail', { activityId });
  const openRules = () => detail.show('rules');

  // Runs the same action as the last tile of the codes grid, so joining and inviting have one
  // path. The label comes from the hook and follows the user's state.
  const footer = (
    <PButton style={styles.footerButton} onPress={detail.joinOrInvite} testID="lottery-footer">
      {t(detail.footerKey)}
    </PButton>
  );

  // An error replaces the scroll area but leaves the footer and the overlays, so the user can
  // still act. After the draw the winners take the place of codes and steps, and the result bar
  // needs a login too. The skeleton is drawn last, inside the scroll view, while the first load
  // runs. The link to all codes compares the total with CODES_SHOWN, so 7 shows none and 8 does.
  // Tile keys include the index because two codes with the same text would otherwise clash.
  return (
    <BasePage
      title={t('route:OverloadTicketDetail')}
      testID="OverloadTicketDetail"
      style={styles.page}
      footer={footer}
      hideFooter={state.firstLoad || drawn}
    >
      {state.error ? (
        <PErrorRefresh refresh={detail.refresh} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={!drawn && styles.footerRoom} testID="lottery-detail-scroll">
          {state.loggedIn && drawn ? (
            <View style={styles.status}>
              <LotteryStatus lotteryStatus={state.lotteryStatus} onPress={() => detail.show('win')} />
            </View>
          ) : null}
          <DetailHeader shareImage={record.shareImage} userHistoryList={state.participants} onPress={() => openEvent(record.activityId)} />
          <CountDownInfo activity={record} />
          <DetailActivityInfo activity={record} />
          {drawn ? (
            <View style={styles.section} testID="winners-block">
              <SectionTitle title={t('overlordTicket:lotteryCodeList')} onRule={openRules} />
              <WinningCodeList winningList={state.winners} />
            </View>
          ) : (
            <>
              {state.codes.data.length > 0 ? (
                <View style={styles.section} testID="codes-block">
                  <SectionTitle title={`${t('overlordTicket:myDrawCodes')}（${state.codes.totalNum}）`} />
                  <View style={styles.grid}>
                    {state.codes.data.map((code, index) => (
                      <View key={`${code.code}-${index}`} style={styles.tile}>
                        <CodeInfo isHelpList lotteryCode={code} />
                      </View>
                    ))}
                    <View style={styles.tile}>
                      <CodeInfo isHelpList={false} onPress={detail.joinOrInvite} />
                    </View>
                  </View>
                  {num(state.codes.totalNum) > CODES_SHOWN ? (
                    <Pressable
                      accessibilityRole="button"
                      style={styles.viewMore}
                      onPress={() => navigation.navigate('OverloadTicketLotteryCodeIndex', { id })}
                    >
                      <PText style={styles.viewMoreText}>{t('overlordTicket:viewMoreDrawCodes')}</PText>
                      <RightArrow />
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
              <View style={styles.section} testID="steps-block">
                <SectionTitle title={t('overlordTicket:lotteryStep')} onRule={openRules} />
                <View style={[styles.stepsPicture, { width: STEPS_WIDTH, height: STEPS_HEIGHT }]}>
                  <StepsArt width={STEPS_WIDTH} height={STEPS_HEIGHT} />
                </View>
              </View>
            </>
          )}
          <View style={styles.section}>
            <SectionTitle title={t('overlordTicket:hotActivity')} />
            <VerticalActivityCardList activities={state.hotEvents} onPress={openEvent} />
          </View>
          <View style={styles.logo}>
            <LotteryLogo />
          </View>
          {state.firstLoad ? <DetailSkeleton /> : null}
        </ScrollView>
      )}
      <DetailOverlays detail={detail} record={record} />
    </BasePage>
  );
}

/**
 * The status bar is absolute with a zIndex, so it lies over the header and does not push it down.
 * footerRoom keeps the end of the content clear of the footer and is applied before the draw only,
 * as the footer is hidden afterwards.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface.page },
  scroll: { flex: 1, backgroundColor: colors.surface.page },
  footerRoom: { paddingBottom: 60 },
  status: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  section: { marginTop: 10, paddingVertical: 14, backgroundColor: colors.surface.base },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, marginBottom: 12 },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: colors.text.title },
  ruleLink: { flexDirection: 'row', alignItems: 'center' },
  ruleText: { marginRight: 2, fontSize: 12, color: colors.text.secondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  tile: { marginBottom: 10 },
  viewMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  viewMoreText: { marginRight: 2, fontSize: 13, color: colors.text.secondary },
  stepsPicture: { alignSelf: 'center', borderRadius: 6, overflow: 'hidden', backgroundColor: colors.brand.lottery },
  logo: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.surface.base },
  footerButton: { marginHorizontal: 14, marginTop: 8, borderRadius: 36 },
});
