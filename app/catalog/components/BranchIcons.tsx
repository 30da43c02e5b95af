/*
 * Two outline icons for a phone and for directions, drawn as vector paths in one stroke colour
 * that the caller may replace.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

/**
 * The path lies on a 24-unit grid shown at 20 points, so the stroke of 1.7 comes out about 1.4
 * points wide.
 */
export function PhoneIcon({ color = '#3D3D3D' }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 4h3l1.5 4-2 1.5a11 11 0 0 0 5 5l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function NavigateIcon({ color = '#3D3D3D' }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11l18-8-8 18-2-8-8-2z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}
