import Svg, { Circle, Path } from 'react-native-svg';

const AMBER = 'rgba(254, 194, 35, 1)';
const RED = 'rgb(255, 59, 48)';
const GREEN = '#20BD7E';

// one arrow for a result off the norm, two for one far off it
const UP = 'M9 4l-4 5h8z';
const DOWN = 'M9 14l-4-5h8z';
const UP2 = 'M9 1l-4 5h8zM9 8l-4 5h8z';
const DOWN2 = 'M9 17l-4-5h8zM9 10l-4-5h8z';

const MARKS: Record<string, { d?: string; color: string }> = {
  normal: { color: GREEN },
  down: { d: DOWN, color: AMBER },
  veryDown: { d: DOWN2, color: RED },
  up: { d: UP, color: AMBER },
  veryUp: { d: UP2, color: RED },
};

/** The level of an indicator's last result; nothing for a level it does not know. */
export function LevelMark({ level }: { level: unknown }) {
  const mark = typeof level === 'string' && Object.hasOwn(MARKS, level) ? MARKS[level] : null;
  if (!mark) return null;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" aria-hidden testID={`level-${String(level)}`}>
      {mark.d ? <Path d={mark.d} fill={mark.color} /> : <Circle cx={9} cy={9} r={5} fill={mark.color} />}
    </Svg>
  );
}
