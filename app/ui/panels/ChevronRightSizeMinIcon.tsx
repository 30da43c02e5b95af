import Svg, { Path } from 'react-native-svg';

export type ChevronRightSizeMinIconProps = { size?: number; color?: string };

const CHEVRON = 'M3.85 0.5L10 6.65C10.2 6.85 10.2 7.15 10 7.35L3.85 13.5';

/** The thin chevron at the end of tappable rows; the same grey in both themes unless told otherwise. */
export function ChevronRightSizeMinIcon({ size = 14, color }: ChevronRightSizeMinIconProps) {
  return (
    <Svg testID="chevron-right-min-icon" width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d={CHEVRON}
        stroke={color ?? '#3D3D3D'}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
