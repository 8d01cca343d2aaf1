/*
 * Draws a small seat from six rectangles on a 12 by 12 grid.
 */
import Svg, { Rect } from 'react-native-svg';
import { colors } from '../../../components/styles/colors';

/** A cinema seat, drawn white on the orange pick-seats tag. */
export function SeatIcon({ size = 10 }: { size?: number }) {
  // The shapes are in grid units, so `size` scales them together: at 10, one unit is about 0.83.
  // Only the proportions need editing here.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect x={2.5} y={1} width={7} height={6} rx={1.5} fill={colors.text.inverse} />
      <Rect x={1} y={5} width={2} height={4} rx={1} fill={colors.text.inverse} />
      <Rect x={9} y={5} width={2} height={4} rx={1} fill={colors.text.inverse} />
      <Rect x={3} y={7.5} width={6} height={1.5} fill={colors.text.inverse} />
      <Rect x={3} y={9} width={1.2} height={2.5} fill={colors.text.inverse} />
      <Rect x={7.8} y={9} width={1.2} height={2.5} fill={colors.text.inverse} />
    </Svg>
  );
}
