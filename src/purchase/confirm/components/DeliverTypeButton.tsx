/*
 * Draws a wrapping row of buttons for the delivery options it is given and highlights the one that
 * matches the current choice. It remembers no choice itself: a press reports the whole option to
 * the parent, and the highlight moves when the parent passes a new deliverType.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { screenSize } from '../../../components/styles/screenSize';
import type { DeliverOption } from '../../orderRecords';
import { deliverTextKey } from './deliverTypeEnum';

export interface DeliverTypeButtonProps {
  deliverTypeList: DeliverOption[];
  /**
   * Partial because there may be no choice yet; an empty object has no type and so matches no
   * option that has one.
   */
  deliverType: Partial<DeliverOption>;
  onChange: (option: DeliverOption) => void;
}

/** One button per delivery method, in the server's order. */
export function DeliverTypeButton({ deliverTypeList, deliverType, onChange }: DeliverTypeButtonProps) {
  const { t } = useTranslation();
  // Three or more buttons on a narrow window need the narrow inner space to fit.
  const narrow = screenSize.WIDTH < 375 && deliverTypeList.length > 2;
  return (
    <View style={styles.row} testID="deliver-buttons">
      {deliverTypeList.map((option, index) => {
        // Options are matched by type, not by object identity, so the highlight survives when the
        // list is rebuilt with new objects.
        const chosen = option.type === deliverType.type;
        const key = deliverTextKey(option.type);
        // An option without a text key still gets its button, with an empty label, and t is not
        // called without a key.
        const label = key ? t(key) : '';
        // On a window 360 wide, three options get a side padding of 5 and two get 14. In the style
        // array later entries win, so chosen must stay after button to replace its border and
        // background colours.
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(option)}
            style={({ pressed }) => [
              styles.button,
              { paddingHorizontal: narrow ? 5 : 14 },
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <PText numberOfLines={3} style={[styles.label, chosen && styles.chosenLabel]}>
              {label}
            </PText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  button: {
    minHeight: 34,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.surface.panel,
    backgroundColor: colors.surface.panel,
  },
  chosen: { borderColor: colors.brand.primary, backgroundColor: colors.surface.brandSoft },
  pressed: { opacity: 0.8 },
  label: { fontSize: 13, lineHeight: 18, color: colors.text.primary, textAlign: 'center' },
  chosenLabel: { fontWeight: 'bold', color: colors.text.brand },
});
