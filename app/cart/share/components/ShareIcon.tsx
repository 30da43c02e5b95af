/*
 * Draws the share icon as two stroked paths on a 14 by 14 grid, scaled to the given width and
 * height.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { width?: number; height?: number; color?: string };

/** An open box with an arrow rising out of it. */
export function ShareIcon({ width = 14, height = 14, color = '#000001', ...rest }: Props) {
  // The remaining props are spread last, so a caller can override even viewBox and fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Path
        d="M5 4.5H3.2c-.7 0-1.2.5-1.2 1.2v5.6c0 .7.5 1.2 1.2 1.2h7.6c.7 0 1.2-.5 1.2-1.2V5.7c0-.7-.5-1.2-1.2-1.2H9"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 8.5V1.2M4.8 3.2 7 1l2.2 2.2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
