/*
 * Renders the first listing step: the user picks a session, then a tier, and then types the seat
 * text, and the result is handed to the confirm screen. The choices are gathered in one start
 * record, while the session and tier lists come from two separate requests, the second made per
 * session. Two open flags steer the page: picking a session closes its list and opens the tiers,
 * picking a tier closes those, and with both closed the form and seat fields appear. A repost
 * arrives with ids in its params and skips the steps those ids already answer.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { RightIcon } from '../../components/icons/Icons';
import { KeyboardAwareScrollView } from '../../components/keyboard/keyboard';
import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import type { ScreenProps } from '../../shell/navigation/types';
import { ActionButton } from '../components/ActionButton';
import { BottomBar } from '../components/BottomBar';
import { InfoCard } from '../components/InfoCard';
import { RadioButton } from '../components/RadioButton';
import { customerTicketApi } from '../customerTicketApi';
import type { ActivityInfo, RadioOption, ResaleId } from '../customerTicketRecords';
import { DetailSkeleton } from './components/DetailSkeleton';
import { canContinue, readDetailParams, startOf, ticketForms, withSession, withTier } from './listingStart';

/**
 * A complete record as the starting value, so info never has to be null and InfoCard needs no
 * special case.
 */
const EMPTY_INFO: ActivityInfo = {
  activityName: '',
  activityEventName: '',
  ticketCategoryName: '',
  activityPoster: '',
  activityCategoryName: '',
};

interface SectionProps {
  title: string;
  /**
   * Rendered only together with onOpen, as is testID: an open section shows its list instead of a
   * summary.
   */
  summary?: string;
  /**
   * Given while the section is closed. Without it the header is disabled and has no button role,
   * so it cannot be pressed.
   */
  onOpen?: () => void;
  children?: ReactNode;
  testID?: string;
}

function Section({ title, summary, onOpen, children, testID }: SectionProps) {
  return (
    <View style={styles.section}>
      <Pressable style={styles.sectionHead} disabled={!onOpen} onPress={onOpen} accessibilityRole={onOpen ? 'button' : undefined}>
        <PText style={styles.sectionTitle}>{title}</PText>
        {onOpen ? (
          <View style={styles.summary}>
            <PText style={styles.summaryText} numberOfLines={1} testID={testID}>
              {summary}
            </PText>
            <RightIcon />
          </View>
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}

/** Listing step one: session, tier, ticket form and seat of the event to resell. */
export function CustomerTicketDetail({ navigation, route }: ScreenProps<'CustomerTicketDetail'>) {
  const { t } = useTranslation();
  // Read once, on the first render. The values stay fixed for the life of the screen, which also
  // keeps the callbacks that depend on them stable.
  const [params] = useState(() => readDetailParams(route.params));
  const { loading, showLoading, hideLoading } = useLoading();
  // The app-wide flag as this screen last set or saw it: a tier load waits for no other load.
  const overlay = useRef(loading);
  // Picks up changes made to the loading flag elsewhere. A layout effect runs right after commit,
  // before the user can act on the new render.
  useLayoutEffect(() => {
    overlay.current = loading;
  }, [loading]);
  // Sets the ref at once, because the loading value from the hook changes only with a later render
  // and loadTiers may check it within the same tick.
  const show = useCallback(() => {
    overlay.current = true;
    showLoading();
  }, [showLoading]);
  const hide = useCallback(() => {
    overlay.current = false;
    hideLoading();
  }, [hideLoading]);

  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [info, setInfo] = useState<ActivityInfo>(EMPTY_INFO);
  const [sessions, setSessions] = useState<RadioOption[]>([]);
  const [tiers, setTiers] = useState<RadioOption[]>([]);
  // Stays null until a session is pressed or the one from the params is found in the event's list.
  // Tiers can load without it, in which case the session summary is blank.
  const [chosen, setChosen] = useState<RadioOption | null>(null);
  // The session list starts open unless the params already name a session.
  const [sessionOpen, setSessionOpen] = useState(params.activityEventId === '');
  const [tierOpen, setTierOpen] = useState(true);
  const [start, setStart] = useState(() => startOf(params));

  // Shared by the radio list and by the preselection after a load. It uses an updater because that
  // second call comes after an await, when start from the render could be stale.
  const chooseTier = useCallback((tier: RadioOption) => {
    if (tier.disabled) return;
    setStart((current) => withTier(current, tier));
    setTierOpen(false);
  }, []);

  const loadTiers = useCallback(
    async (sessionId: ResaleId) => {
      // The ref is read here, not the loading value, so a second call in the same tick is refused
      // too. A refused call sends no request and is not queued.
      if (sessionId === '' || overlay.current) return;
      show();
      try {
        const { ticketCategories } = await customerTicketApi.ticketCategories(sessionId);
        setTiers(ticketCategories);
        // Preselects the tier a repost came with. For tier 5022 in session 502 the match closes
        // the list and shows the form; an id that is not in the reply, or a disabled tier, leaves
        // the list open for the user.
        const given = params.ticketCategoryId !== '' ? ticketCategories.find((tier) => tier.value === params.ticketCategoryId) : undefined;
        if (given) chooseTier(given);
        hide();
        setFailed(false);
      } catch (error) {
        hide();
        setFailed(true);
        toast.show(error);
      }
    },
    [chooseTier, hide, params.ticketCategoryId, show],
  );

  const changeSession = useCallback(
    (session: RadioOption) => {
      setChosen(session);
      // Empties the list before the request, so the previous session's tiers cannot be picked
      // under the new one. The tier section is hidden while the list is empty.
      setTiers([]);
      void loadTiers(session.value);
    },
    [loadTiers],
  );

  const loadDetails = useCallback(async () => {
    try {
      const details = await customerTicketApi.activityDetails(params.id);
      // Must come before changeSession below: while the overlay ref is still set, loadTiers would
      // return without loading the session's tiers.
      hide();
      setFirstLoad(false);
      setFailed(false);
      setInfo(details.activityInfo);
      setSessions(details.activityEventList);
      const given = params.activityEventId !== '' ? details.activityEventList.find((s) => s.value === params.activityEventId) : undefined;
      if (given) changeSession(given);
    } catch (error) {
      hide();
      setFirstLoad(false);
      setFailed(true);
      toast.show(error);
    }
  }, [changeSession, hide, params.activityEventId, params.id]);

  // Lets the initial load run once, even if the effect fires again because a dependency changed.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A repost starts on its session's tiers while the event loads beside them; only the overlay
    // is set before the replies land.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params.activityEventId !== '') void loadTiers(params.activityEventId);
    // Has to follow the tier load above. show sets the overlay ref immediately, so calling it
    // first would make loadTiers return without a request.
    show();
    void loadDetails();
  }, [loadDetails, loadTiers, params.activityEventId, show]);

  const pressSession = (session: RadioOption) => {
    // A disabled session is answered with a toast and changes nothing else: the lists, the choices
    // and the loaded tiers stay as they were.
    if (session.disabled) {
      toast.show(t('common:transferTicketDisabledHint'));
      return;
    }
    setStart((current) => withSession(current, session));
    setSessionOpen(false);
    setTierOpen(true);
    // Compares by reference, which works because chosen is taken from the same sessions array.
    // Pressing the current session again therefore reopens its loaded tiers without a new request.
    if (chosen !== session) changeSession(session);
  };

  const ready = canContinue(start);
  // Replaces this screen instead of pushing on top of it, so going back from the confirm step does
  // not return here. The event id comes from the params, everything else from the choices made.
  const next = () =>
    navigation.replace('CustomerTicketConfirm', {
      activityId: params.id,
      activityEventId: start.activityEventId,
      ticketCategoryId: start.ticketCategoryId,
      ticketType: start.ticketType,
      seatInfo: start.seatInfo,
    });

  // Looks the label up in the loaded tiers, so the summary falls back to blank while they are
  // being fetched.
  const chosenTier = tiers.find((tier) => tier.value === start.ticketCategoryId);
  const bothClosed = !sessionOpen && !tierOpen;

  // The retry block reloads the event and raises the overlay itself, since loadDetails only lowers
  // it. The ticket form radios get no onChange, because the form follows from the tier and is
  // merely displayed.
  return (
    <BasePage
      testID="CustomerTicketDetail"
      footer={
        <BottomBar>
          <ActionButton label={t('button:continue')} enabled={ready} onPress={next} />
        </BottomBar>
      }
    >
      {failed ? (
        <PErrorRefresh
          refresh={() => {
            show();
            void loadDetails();
          }}
        />
      ) : null}
      {firstLoad ? <DetailSkeleton /> : null}
      {!failed && !firstLoad ? (
        <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} bottomOffset={90}>
          <InfoCard value={info} hasTag />
          <Section
            title={t('activity:selectSession')}
            testID="session-summary"
            summary={chosen?.label ?? ''}
            onOpen={sessionOpen ? undefined : () => setSessionOpen(true)}
          >
            {sessionOpen ? <RadioButton list={sessions} value={start.activityEventId} onChange={pressSession} /> : null}
          </Section>
          {!sessionOpen && tiers.length > 0 ? (
            <Section
              title={t('activity:selectTicketType')}
              testID="tier-summary"
              summary={chosenTier?.label ?? ''}
              onOpen={tierOpen ? undefined : () => setTierOpen(true)}
            >
              {tierOpen ? <RadioButton list={tiers} value={start.ticketCategoryId} onChange={chooseTier} /> : null}
            </Section>
          ) : null}
          {bothClosed ? (
            <>
              <Section title={t('orders:resaleType')}>
                <RadioButton
                  list={ticketForms(start.ticketType, { paper: t('delivery:paperTicket'), eTicket: t('delivery:eTicket') })}
                  value={start.ticketType}
                />
              </Section>
              <Section title={t('activity:seatInfo')}>
                <TextInput
                  style={styles.seat}
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  value={start.seatInfo}
                  onChangeText={(seatInfo) => setStart((current) => ({ ...current, seatInfo }))}
                  placeholder={t('activity:seatInfoPlaceholder')}
                  placeholderTextColor={colors.text.secondary}
                  selectionColor={colors.brand.primary}
                  accessibilityLabel={t('activity:seatInfo')}
                />
              </Section>
            </>
          ) : null}
        </KeyboardAwareScrollView>
      ) : null}
    </BasePage>
  );
}

/**
 * The summary is capped at 60% of the header and cut to one line, so a long session label cannot
 * push the title away. The seat box uses minHeight, which lets it grow with its text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  section: { marginTop: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text.title },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '60%' },
  summaryText: { fontSize: 14, color: colors.text.primary },
  seat: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.border.divider,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.primary,
  },
});
