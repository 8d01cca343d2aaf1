/*
 * Lets the user write a message and sends it through `feedbackApi`. The text lives in `content`
 * and is emptied only once the server confirms that it stored the message, so an unsuccessful
 * attempt can be repeated without retyping. A ref guards the time between sending and the answer.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { PButton } from '../../components/PButton';
import { toast } from '../../components/overlays/toast';
import { colors } from '../../components/styles/colors';
import { feedbackApi } from '../feedbackApi';

export function Feedback() {
  const { t } = useTranslation();
  const [content, setContent] = useState('');
  // One message at a time: a second tap while one is sent would send it twice.
  const sending = useRef(false);

  async function submit() {
    // Only a truly empty string is refused. The text is not trimmed, so three spaces pass this
    // test and are sent as typed.
    if (content === '') {
      toast.show(t('form:cannotBeEmpty'));
      return;
    }
    // A ref changes at once, whereas a state value would stay stale in this closure until the next
    // render and let a quick second tap through.
    if (sending.current) return;
    sending.current = true;
    try {
      // False means the answer carried no usable `id`; the text then stays in the field. A failed
      // request throws instead and goes to `catch`.
      if (await feedbackApi.feedback(content)) {
        toast.show(t('activity:submitSuccess'));
        setContent('');
      }
    } catch {
      toast.show(t('common:submitFailed'));
    } finally {
      // Runs after success, refusal and failure alike; without it, one failed request would block
      // later submissions until the screen is remounted.
      sending.current = false;
    }
  }

  return (
    <BasePage testID="Feedback" title={t('route:Feedback')}>
      <DismissKeyboard style={styles.fill}>
        <View style={styles.body}>
          <PText style={styles.title}>{t('common:feedback')}</PText>
          <TextInput
            testID="feedback-input"
            style={styles.input}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={content}
            onChangeText={setContent}
            placeholder={t('common:feedbackPlaceholder')}
            placeholderTextColor={colors.text.secondary}
            selectionColor={colors.brand.primary}
          />
          <PButton testID="feedback-submit" onPress={() => void submit()}>
            {t('button:submit')}
          </PButton>
        </View>
      </DismissKeyboard>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 16 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text.title },
  input: {
    minHeight: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.divider,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.primary,
  },
});
