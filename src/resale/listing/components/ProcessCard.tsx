import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { screenSize } from '../../../components/styles/screenSize';
import { StepIcon, TriangleRight, type StepIconName } from '../../components/ResaleIcons';

export interface ProcessStep {
  label: string;
  icon: StepIconName;
}

const STEP_WIDTH = 60;
// With the page's 24-point margins exactly four steps fill a row.
const GAP = (screenSize.WIDTH - 288) / 3;
/** No gap, and no arrow, after the fourth and the sixth step. */
const endsRow = (index: number) => index === 3 || index === 5;

/** One six-step process, in wrapping rows of plates with arrows between them. */
export function ProcessCard({ items }: { items: ProcessStep[] }) {
  return (
    <View style={styles.wrap}>
      {items.map((step, index) => (
        <View key={`${step.icon}-${index}`} style={styles.cell} testID={`process-step-${index + 1}`}>
          <View style={styles.step}>
            <View style={styles.plate}>
              <StepIcon name={step.icon} />
            </View>
            <PText style={styles.label}>{step.label}</PText>
          </View>
          {endsRow(index) ? null : (
            <View style={styles.gap} testID="process-arrow">
              <TriangleRight />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, marginTop: 12 },
  cell: { flexDirection: 'row' },
  step: { width: STEP_WIDTH, alignItems: 'center' },
  plate: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.surface.muted, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 14, color: colors.text.primary, textAlign: 'center', marginTop: 6 },
  gap: { width: GAP, alignItems: 'center', paddingTop: 16 },
});
