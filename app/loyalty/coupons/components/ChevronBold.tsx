/*
 * Strokes a right-pointing chevron in a fixed 10 by 16 viewBox, so other sizes scale the same
 * path.
 */
import Svg, { Path } from 'react-native-svg';

export function ChevronBold({
  color = '#FFFFFF',
  width = 10,
  height = 16,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16" fill="none" accessible={false}>
      <Path d="M2 2L8 8L2 14" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
