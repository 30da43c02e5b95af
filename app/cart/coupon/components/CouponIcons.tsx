/*
 * Draws the two small vector icons of the coupon and footer rows, sized by the caller and
 * otherwise stateless.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Shared by both icons, though only WarningIcon reads the colour.
 */
type Size = { width?: number; height?: number; color?: string };

/** Always the dark grey cross, whatever colour the caller asks for. */
export function CloseIcon({ width = 14, height = 14 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2 2l12 12M14 2 2 14" stroke="#3D3D3D" strokeWidth={1.14286} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The drawing keeps its proportions: at 20 by 24 the square view box scales to 20 by 20 and is
 * centred.
 */
export function WarningIcon({ width = 14, height = 14, color = '#000001' }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M6.13 1.9 1.1 10.6c-.38.67.1 1.5.87 1.5h10.06c.77 0 1.25-.83.87-1.5L7.87 1.9a1 1 0 0 0-1.74 0Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M7 5.2v3M7 10.1v.1" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
