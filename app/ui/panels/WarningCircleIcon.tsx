/*
 * Draws an exclamation mark inside a ring, all in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type WarningCircleIconProps = { size?: number; color?: string };

// A ring (outer radius 8.2, inner 6.56) drawn as two circles with the even-odd rule.
const RING =
  'M10 1.8a8.2 8.2 0 1 0 0 16.4a8.2 8.2 0 1 0 0-16.4Z' +
  'M10 3.44a6.56 6.56 0 1 1 0 13.12a6.56 6.56 0 1 1 0-13.12Z';

/**
 * The 20 by 20 viewBox scales to size. The stem ends at y 11.64, 0.82 above the dot, and both
 * centre on x 10 (9.18 + 1.64 / 2).
 */
export function WarningCircleIcon({ size = 20, color = '#8074FF' }: WarningCircleIconProps) {
  return (
    <Svg testID="warning-circle-icon" width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Rect x={9.18} y={5.9} width={1.64} height={5.74} fill={color} />
      <Rect x={9.18} y={12.46} width={1.64} height={1.64} fill={color} />
    </Svg>
  );
}
