/*
 * Draws a red map pin in a 48-unit box, so `size` scales the whole shape without changing its
 * proportions.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The order's pickup point on its map. */
export function RedPin({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 46 L15 30 H33 Z" fill="#E00000" />
      <Circle cx={24} cy={18} r={14} fill="#FF3333" />
      <Circle cx={24} cy={18} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
