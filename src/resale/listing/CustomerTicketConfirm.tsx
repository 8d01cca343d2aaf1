/*
 * Renders the second listing step, where price, quantity, seat questions, email, phone and
 * agreements are edited. All entered values live in one draft held by useListingForm, and each
 * input writes back to it through a state updater, so the fields share a single source. The hook
 * also supplies the load state, the preview of the ticket and the footer's ready flag and press
 * handler; this screen keeps nothing itself but whether the fee popup is open. The scrollable form
 * appears once the first load is over and nothing has failed.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { KeyboardAwareScrollView } from '../../components/keyboard/keyboard';
import { PCheckbox } from '../../components/PCheckbox';
import { PCounter } from '../../components/PCounter';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PhoneInput } from '../../components/PhoneInput';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import type { ScreenProps } from '../../shell/navigation/types';
import { ActionButton } from '../components/ActionButton';
import { BottomBar } from '../components/BottomBar';
import { InfoCard } from '../components/InfoCard';
import { HintIcon } from '../components/ResaleIcons';
import type { SeatChoice } from '../customerTicketRecords';
import { ConfirmSkeleton } from './components/ConfirmSkeleton';
import { FeePopup } from './components/FeePopup';
import { ListingAgreements } from './components/ListingAgreements';
import { priceText, withCount, type ListingDraft } from './listingForm';
import { useListingForm } from './useListingForm';

/**
 * Counts characters of the price text, not digits alone, so the decimal point uses up one place:
 * "12345.67" has 8 characters and fits, while "123456.78" has 9 and is cut to "123456.7".
 */
const PRICE_DIGITS = 8;

/**
 * Lays out a bold title, an optional hint and the field below them. The hint may be plain text or
 * a ready-made element, which lets the price section pass a pressable one.
 */
function Section({ title, hint, children }: { title: string; hint?: ReactNode; children?: ReactNode }) {
  // A string hint needs the text wrapper, because React Native throws when a bare string sits
  // directly in a View. Any other hint is rendered as it comes, and undefined renders nothing.
  return (
    <View style={styles.section}>
      <PText style={styles.title}>{title}</PText>
      {typeof hint === 'string' ? <PText style={styles.hint}>{hint}</PText> : hint}
      {children}
    </View>
  );
}

/**
 * Two checkboxes acting as one exclusive choice: 1 is yes and 0 is no. The checks use strict
 * equality, so a SeatChoice that is neither leaves both boxes empty and the question visibly
 * unanswered. The component holds no state; the tick moves when the parent passes the new value
 * back.
 */
function YesNo({ label, value, onChange }: { label: string; value: SeatChoice; onChange: (value: SeatChoice) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.choiceRow} accessibilityLabel={label}>
      <PText style={styles.title}>{label}</PText>
      <View style={styles.choices}>
        <PCheckbox label={t('common:yes')} checked={value === 1} onChange={() => onChange(1)} />
        <PCheckbox label={t('common:no')} checked={value === 0} onChange={() => onChange(0)} />
      </View>
    </View>
  );
}

/** Listing step two: price, quantity, seats, contact and consent, then publish or change. */
export function CustomerTicketConfirm({ navigation, route }: ScreenProps<'CustomerTicketConfirm'>) {
  const { t } = useTranslation();
  // The hook receives navigation and the route params, and its edit flag distinguishes changing a
  // listing from creating one. The same flag picks the page title and the footer label, so the two
  // stay in step.
  const form = useListingForm(navigation, route.params);
  const { draft, setDraft, preview } = form;
  // Kept apart from the draft because it is display state and has no part in what gets submitted.
  const [feeOpen, setFeeOpen] = useState(false);
  // Merges some fields into the latest draft. The updater form matters: two changes made before
  // the next render both survive, whereas spreading the draft from this render would let the
  // second overwrite the first. The ticket count does not use this helper but goes through
  // withCount.
  const patch = (fields: Partial<ListingDraft>) => setDraft((current) => ({ ...current, ...fields }));
  // A range counts as absent when both bounds are 0. A single zero is still a real bound: 0 and
  // 500 show the range, 0 and 0 leave just the hint sentence.
  const hasRange = !(preview.lowPrice === 0 && preview.highPrice === 0);

  // The footer sits outside the load conditions, so the button is rendered during loading and
  // after a failure too, and form.ready alone decides whether it is enabled. The error block and
  // the skeleton are tested separately, and either one keeps the form hidden. Price text is
  // limited twice, by maxLength and by the slice, so the draft never takes more than PRICE_DIGITS
  // characters from this input. The two seat questions appear from a count of 2 upwards, since
  // neither makes sense for a single ticket.
  return (
    <BasePage
      testID="CustomerTicketConfirm"
      title={t(form.edit ? 'route:CustomerTicketOrderEdit' : 'route:CustomerTicketConfirm')}
      footer={
        <BottomBar>
          <ActionButton
            label={t(form.edit ? 'button:confirmUpdate' : 'button:create')}
            enabled={form.ready}
            onPress={form.press}
          />
        </BottomBar>
      }
    >
      {form.failed ? <PErrorRefresh refresh={form.reload} /> : null}
      {form.firstLoad ? <ConfirmSkeleton /> : null}
      {!form.failed && !form.firstLoad ? (
        <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} bottomOffset={90}>
          <InfoCard value={preview} />
          <Section
            title={t('common:saleTicketPrice')}
            hint={
              <Pressable style={styles.feeHint} onPress={() => setFeeOpen(true)} accessibilityRole="button">
                <HintIcon />
                <PText style={styles.hint}>{t('common:serviceFeeHint')}</PText>
              </Pressable>
            }
          >
            <View style={styles.priceCell}>
              <PText style={styles.currency}>{preview.currencyMain}</PText>
              <TextInput
                style={styles.price}
                keyboardType="decimal-pad"
                maxLength={PRICE_DIGITS}
                value={priceText(draft.salePrice)}
                onChangeText={(text) => patch({ salePrice: text.slice(0, PRICE_DIGITS) })}
                placeholder={t('form:salePricePlaceholder')}
                placeholderTextColor={colors.text.secondary}
                selectionColor={colors.brand.primary}
                accessibilityLabel={t('common:saleTicketPrice')}
              />
              <PText style={styles.unit}>{t('common:ticketCountUnit')}</PText>
            </View>
            <PText style={styles.rangeLine}>
              {t('common:saleTicketPriceHint')}
              {hasRange ? (
                <PText style={styles.range}>
                  {t('common:priceRange', {
                    currency: preview.currencyMain,
                    min: preview.lowPriceMainView,
                    max: preview.highPriceMainView,
                  })}
                </PText>
              ) : null}
            </PText>
          </Section>
          <View style={styles.choiceRow}>
            <PText style={styles.title}>{t('common:saleTicketCount')}</PText>
            <PCounter
              minValue={1}
              maxValue={99}
              supportInput
              style={styles.counter}
              value={draft.sellAmount}
              onChange={(count) => setDraft((current) => withCount(current, count))}
            />
          </View>
          {draft.sellAmount > 1 ? (
            <>
              <YesNo label={t('customerTicket:adjacentSeats')} value={draft.contiguousSeat} onChange={(contiguousSeat) => patch({ contiguousSeat })} />
              <YesNo label={t('customerTicket:sellSeparately')} value={draft.separateSold} onChange={(separateSold) => patch({ separateSold })} />
            </>
          ) : null}
          <Section title={t('common:emailAddress')} hint={t('common:emailAddressHint')}>
            <TextInput
              style={styles.field}
              value={draft.mail}
              onChangeText={(mail) => patch({ mail })}
              placeholder={t('form:emailPlaceholder')}
              placeholderTextColor={colors.text.secondary}
              selectionColor={colors.brand.primary}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={t('common:emailAddress')}
            />
          </Section>
          <Section title={t('common:phoneNumber')} hint={t('common:phoneNumberHint')}>
            <PhoneInput type="auth" value={draft.phone} onChangeText={(phone) => patch({ phone })} />
          </Section>
          <ListingAgreements draft={draft} onChange={setDraft} />
        </KeyboardAwareScrollView>
      ) : null}
      <FeePopup visible={feeOpen} preview={preview} onClose={() => setFeeOpen(false)} />
    </BasePage>
  );
}

/**
 * Two entries guard against overflow in a row. flexShrink on hint lets the long fee text wrap
 * beside its icon, as React Native does not shrink items by default. minWidth 0 on price lets the
 * input give way, so that the currency and unit stay inside the bordered cell.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 140 },
  section: { marginTop: 24, gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text.title },
  hint: { fontSize: 12, lineHeight: 18, color: colors.text.secondary, flexShrink: 1 },
  feeHint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceCell: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border.divider,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  currency: { fontSize: 14, fontWeight: 'bold', color: colors.text.title },
  price: { flex: 1, minWidth: 0, fontSize: 20, fontWeight: 'bold', color: colors.text.title, padding: 0 },
  unit: { fontSize: 12, color: colors.text.secondary },
  rangeLine: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  range: { color: colors.brand.orange },
  choiceRow: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choices: { flexDirection: 'row', gap: 24 },
  counter: { backgroundColor: colors.surface.base },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.border.divider,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    color: colors.text.primary,
  },
});
