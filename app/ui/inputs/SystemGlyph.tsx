import Svg, { Path } from 'react-native-svg';

// The two stock marks the kit needs, drawn from the Material set's outlines instead of loading a whole icon font.
const PATHS = {
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

export type SystemGlyphName = keyof typeof PATHS;

export function SystemGlyph({ name, size, color }: { name: SystemGlyphName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
