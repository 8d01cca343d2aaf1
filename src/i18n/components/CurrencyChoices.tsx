import type { StyleProp, ViewStyle } from 'react-native';

import type { CurrencyItem } from '../currencyApi';
import { ChoiceRow } from './ChoiceRow';

export interface CurrencyChoicesProps {
  list: CurrencyItem[];
  /** The code in force, ticked. */
  code: string;
  onPick: (code: string) => void;
  rowStyle?: StyleProp<ViewStyle>;
}

/** The currency rows, the same on the list screen and in the pop-up. */
export function CurrencyChoices({ list, code, onPick, rowStyle }: CurrencyChoicesProps) {
  return list.map((item) => (
    <ChoiceRow
      key={item.code}
      label={item.label}
      note={item.cardTip}
      selected={item.code === code}
      onPress={() => onPick(item.code)}
      style={rowStyle}
    />
  ));
}
