/*
 * Draws two outline icons on a 14 by 14 grid; size scales the whole drawing, stroke included, so
 * at size 28 a one-unit line is two points thick.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/**
 * The const assertion keeps 'round' a literal type, which the stroke props require; a plain string
 * would not type-check.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function PictureIcon({ size = 14, color = '#3D3D3D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Defs>
        <ClipPath id="picture-frame">
          <Rect x={0.5} y={0.5} width={13} height={13} rx={1} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#picture-frame)" stroke={color} {...line}>
        <Rect x={0.5} y={0.5} width={13} height={13} rx={1} />
        <Circle cx={9.25} cy={4.75} r={1.75} />
        <Path d="M9.4 13.5C8.2 10.2 4.4 7.6 0.5 7.6" />
        <Path d="M13.5 9.9C11.6 9.4 9.4 9.5 7.9 10.1" />
      </G>
    </Svg>
  );
}

/**
 * The first path is the sheet with its top right corner cut from (7.5, 0.5) to (12.5, 5.5); the
 * second draws the fold there.
 */
export function FileIcon({ size = 14, color = '#3D3D3D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <G stroke={color} {...line}>
        <Path d="M7.5 0.5H2.5a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1V5.5Z" />
        <Path d="M7.5 0.5V5.5H12.5" />
      </G>
    </Svg>
  );
}
