/*
 * Draws two small vector pictures for the wheel's screen, a pointer and a phone that vibrates,
 * neither of which keeps state.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The wheel's pointer: a light triangle with rounded corners, tip down. */
export function ArrowToBottom(props: SvgProps) {
  // The props are spread after the defaults, so a caller can override the size or the viewBox.
  return (
    <Svg width={67} height={77} viewBox="0 0 67 77" {...props}>
      <Path
        d="M8 6 H59 C65 6 68 12 64.5 17 L38 70 C36 75 31 75 29 70 L2.5 17 C-1 12 2 6 8 6 Z"
        fill="#E1FFFF"
        stroke="#414f69"
        strokeWidth={3}
      />
    </Svg>
  );
}

/** A phone between two pairs of waves. */
export function VibrationPicture({ color, size = 18 }: { color: string; size?: number }) {
  // The line width is in grid units and scales too: at size 18 it is 1.8 × 18 / 24 = 1.35.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 3 H16 A1.5 1.5 0 0 1 17.5 4.5 V19.5 A1.5 1.5 0 0 1 16 21 H8 A1.5 1.5 0 0 1 6.5 19.5 V4.5 A1.5 1.5 0 0 1 8 3 Z M3.5 8 L1.5 10 L3.5 12 L1.5 14 L3.5 16 M20.5 8 L22.5 10 L20.5 12 L22.5 14 L20.5 16"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
