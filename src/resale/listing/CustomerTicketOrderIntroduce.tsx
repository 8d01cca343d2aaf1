/*
 * Explains reselling on one static scrolling page: a banner, an introduction, the process for
 * electronic and for paper tickets, and the common questions. Two helpers turn the translation
 * function into plain data, which the process and question cards then draw. They run on each
 * render rather than at module load, so a language change reaches their labels too. The page makes
 * no request and keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { BrandMark } from '../../components/icons/BrandMark';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import type { ScreenProps } from '../../shell/navigation/types';
import { FAQsCard, type FaqEntry } from './components/FAQsCard';
import { ProcessCard, type ProcessStep } from './components/ProcessCard';

/**
 * Taken from the hook's return type, so the helpers accept exactly the function the component
 * receives.
 */
type T = ReturnType<typeof useTranslation>['t'];

// The two processes differ in their first step and in step 5 (upload or mail).
function processes(t: T): { eTickets: ProcessStep[]; paperTickets: ProcessStep[] } {
  // Builds the six steps in display order; mind that the fifth step is the first argument and the
  // opening label the second. For paper tickets the result runs: paper publish label, review,
  // listing, payment, mail, final payment. Changing one of the four middle or last entries written
  // here changes both processes.
  const shared = (fifth: ProcessStep, first: string): ProcessStep[] => [
    { label: first, icon: 'publish-your-tickets' },
    { label: t('customerTicket:eTicketsStepsReview'), icon: 'platform-review' },
    { label: t('customerTicket:eTicketsStepsListing'), icon: 'listing-on-platform' },
    { label: t('customerTicket:eTicketsStepsPayment'), icon: 'buyer-payment' },
    fifth,
    { label: t('customerTicket:eTicketsStepsFinalPayment'), icon: 'payment-to-you' },
  ];
  // Only labels and the fifth icon vary: both opening steps use the `publish-your-tickets` icon,
  // whatever their label says.
  return {
    eTickets: shared({ label: t('customerTicket:eTicketsStepsUpload'), icon: 'upload-ticket' }, t('customerTicket:eTicketsStepsPublish')),
    paperTickets: shared(
      { label: t('customerTicket:paperTicketsStepsUpload'), icon: 'mail-ticket' },
      t('customerTicket:paperTicketsStepsPublish'),
    ),
  };
}

function questions(t: T): FaqEntry[] {
  // `as const` keeps the literal types `'text'` and `'title'`; without it both would widen to
  // `string` and the two kinds of entry could not be told apart by type.
  const text = (label: string) => ({ type: 'text' as const, label });
  const title = (label: string) => ({ type: 'title' as const, label });
  // The order of the entries is the reading order, and a title must stand directly before the text
  // it heads. The second question shows this: an opening text, then title and text, then title and
  // text again, five entries in all.
  return [
    {
      question: t('customerTicket:faq1Question'),
      answer: [text(t('customerTicket:faq1Answer1')), text(t('customerTicket:faq1Answer2')), text(t('customerTicket:faq1Answer3'))],
    },
    {
      question: t('customerTicket:faq2Question'),
      answer: [
        text(t('customerTicket:faq2Answer1')),
        title(t('customerTicket:faq2Answer2Title')),
        text(t('customerTicket:faq2Answer2')),
        title(t('customerTicket:faq2Answer3Title')),
        text(t('customerTicket:faq2Answer3')),
      ],
    },
    { question: t('customerTicket:faq3Question'), answer: [text(t('customerTicket:faq3Answer1'))] },
    { question: t('customerTicket:faq4Question'), answer: [text(t('customerTicket:faq4Answer1'))] },
  ];
}

/** What reselling on the platform is, how it runs and the common questions. */
export function CustomerTicketOrderIntroduce(_props: ScreenProps<'CustomerTicketOrderIntroduce'>) {
  // Subscribes the component to the language, so a switch renders it again and both helpers are
  // called with the new texts.
  const { t } = useTranslation();
  const { eTickets, paperTickets } = processes(t);
  return (
    <BasePage testID="CustomerTicketOrderIntroduce">
      <ScrollView>
        <LinearGradient colors={[colors.brand.primary, colors.brand.rose]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
          <PText style={styles.product}>{`${t('common:platformName')} `}</PText>
          <PText style={styles.slogan}>{t('customerTicket:orvessaIntroduction')}</PText>
        </LinearGradient>
        <View style={styles.body}>
          <PText style={styles.introTitle}>{t('customerTicket:introductionTitle')}</PText>
          <PText style={styles.introText}>{t('customerTicket:introductionDescription')}</PText>
          <PText style={styles.heading}>{t('customerTicket:processTitle')}</PText>
          <PText style={styles.subheading}>{t('customerTicket:eTicketsTitle')}</PText>
          <ProcessCard items={eTickets} />
          <PText style={styles.subheading}>{t('customerTicket:paperTicketsTitle')}</PText>
          <ProcessCard items={paperTickets} />
          <PText style={[styles.heading, styles.faqHeading]}>{t('customerTicket:faqsTitle')}</PText>
          <FAQsCard items={questions(t)} />
        </View>
        <View style={styles.footer}>
          <BrandMark />
        </View>
      </ScrollView>
    </BasePage>
  );
}

/**
 * `faqHeading` is applied after `heading` in a style array, where the later entry wins: it
 * replaces the bold weight with 600 and leaves size, colour and margin as they are. The fixed
 * `width` of the slogan makes longer texts wrap before the banner's edge.
 */
const styles = StyleSheet.create({
  banner: { height: 150, justifyContent: 'center', paddingHorizontal: 24 },
  product: { fontSize: 25, lineHeight: 32, fontWeight: 'bold', color: colors.text.inverse, textTransform: 'capitalize' },
  slogan: { fontSize: 12, lineHeight: 18, color: colors.text.inverse, width: 215, marginTop: 4 },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  introTitle: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text.title },
  introText: { fontSize: 14, lineHeight: 21, color: colors.text.secondary, marginTop: 8 },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: colors.text.title, marginTop: 24 },
  faqHeading: { fontWeight: '600' },
  subheading: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: colors.text.title, marginTop: 16 },
  footer: { alignItems: 'center', paddingVertical: 32 },
});
