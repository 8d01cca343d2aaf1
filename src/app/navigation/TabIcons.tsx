/*
 * Draws a tab's icon as one SVG path on a 24-unit grid, shown at 20 by 20. The tab name picks a
 * pair of paths and the focus flag picks which of the two is drawn, along with its colour and
 * whether it is filled.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../components/styles/colors';

export type TabIconName = 'home' | 'category' | 'transfer' | 'account';

const ACTIVE = colors.brand.primary;
const IDLE = colors.text.idle;

// Outline for an idle tab, filled for the shown one; drawn in their own colours, not tinted.
const PATHS: Record<TabIconName, { outline: string; filled: string }> = {
  home: {
    outline: 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z',
    filled: 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z',
  },
  category: {
    outline: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
    filled: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  },
  transfer: {
    outline: 'M3 7h15l-3-3M21 17H6l3 3',
    filled: 'M3 6h13V3l5 4-5 4V8H3zM21 18H8v3l-5-4 5-4v3h13z',
  },
  account: {
    outline: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 3.6-7 8-7s8 3 8 7',
    filled: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 3.6-7 8-7s8 3 8 7z',
  },
};

/**
 * For home and category the two paths are identical, so only the fill and colour tell the states
 * apart; transfer and account change the path as well.
 */
export function TabIcon({ name, focused }: { name: TabIconName; focused: boolean }) {
  const d = focused ? PATHS[name].filled : PATHS[name].outline;
  const color = focused ? ACTIVE : IDLE;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={focused ? color : 'none'}
      />
    </Svg>
  );
}
