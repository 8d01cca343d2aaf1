/*
 * Renders a list of question blocks, each with a rounded panel of answer lines under it. Lines
 * keep their array order, and a line's type alone picks its style. The question text is also the
 * React key, so two entries in one list must not share a question.
 */
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';

export interface AnswerLine {
  /**
   * A 'title' line is drawn bold as a sub-heading; the other value gets the lighter body style.
   */
  type: 'title' | 'text';
  label: string;
}

export interface FaqEntry {
  question: string;
  answer: AnswerLine[];
}

/** The questions with their answers; an answer may hold its own sub-headings. */
export function FAQsCard({ items }: { items: FaqEntry[] }) {
  return (
    <View style={styles.list}>
      {items.map((entry) => (
        <View key={entry.question}>
          <PText style={styles.question}>{entry.question}</PText>
          <View style={styles.answer}>
            {entry.answer.map((line, index) => (
              <PText key={index} style={line.type === 'title' ? styles.title : styles.text}>
                {line.label}
              </PText>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 32, marginTop: 12 },
  question: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: colors.text.title },
  answer: { backgroundColor: colors.surface.faq, borderRadius: 10, padding: 12, gap: 8, marginTop: 8 },
  title: { fontSize: 12, lineHeight: 18, fontWeight: 'bold', color: colors.text.title },
  text: { fontSize: 12, lineHeight: 18, color: colors.text.subtle },
});
