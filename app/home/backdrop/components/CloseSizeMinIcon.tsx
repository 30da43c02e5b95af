/*
 * Draws a cross from two diagonal strokes that scale with the requested size, in the caller's
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

/** The small close cross. */
export function CloseSizeMinIcon({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 1l10 10M11 1L1 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
