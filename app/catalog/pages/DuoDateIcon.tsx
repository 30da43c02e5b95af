/*
 * Draws the picture for the due-date explanation as SVG, in a light and a dark version. Both
 * exported components render the same drawing and differ only in the palette they hand it, so a
 * change to the shapes reaches both themes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * page fills both the sheet and the clock face, ring colours the sheet's outline and binding
 * loops, and dial the clock's rim and hands.
 */
type Palette = { page: string; ring: string; head: string; grid: string; mark: string; dial: string };

const LIGHT: Palette = {
  page: '#FFFFFF',
  ring: '#C7C7CC',
  head: '#E5484D',
  grid: '#E5E5EA',
  mark: '#E5484D',
  dial: '#3B82F6',
};
const DARK: Palette = {
  page: '#2C2C2E',
  ring: '#636366',
  head: '#C93A3F',
  grid: '#3A3A3C',
  mark: '#FF6B6F',
  dial: '#5B9BFF',
};

/** A calendar sheet with one day struck off and a clock beside it: the due date counts from the next day. */
function DueDateDrawing({ p }: { p: Palette }) {
  // Three rows of four cells: x runs 22, 42, 62, 82 and y 52, 68, 84, so the last cell ends at 96
  // by 94, inside the sheet's edges at 104 and 108.
  const cells = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      cells.push(
        <Rect
          key={`${row}-${col}`}
          x={22 + col * 20}
          y={52 + row * 16}
          width={14}
          height={10}
          rx={2}
          fill={p.grid}
        />,
      );
    }
  }
  // SVG paints in order: the strike follows the cells so that it lies on the first one, and the
  // clock comes last, its fill covering the sheet's lower right corner. Two properties hide the
  // picture from screen readers, one for iOS and one for Android.
  return (
    <Svg
      testID="due-date-picture"
      width={140}
      height={120}
      viewBox="0 0 140 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={12} y={20} width={92} height={88} rx={12} fill={p.page} stroke={p.ring} strokeWidth={2} />
      <Path d="M12 32a12 12 0 0 1 12-12h68a12 12 0 0 1 12 12v10H12z" fill={p.head} />
      <Rect x={32} y={12} width={6} height={16} rx={3} fill={p.ring} />
      <Rect x={78} y={12} width={6} height={16} rx={3} fill={p.ring} />
      {cells}
      <Path d="M23 54l12 6M35 54l-12 6" stroke={p.mark} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={108} cy={88} r={24} fill={p.page} stroke={p.dial} strokeWidth={4} />
      <Path
        d="M108 74v14l9 6"
        stroke={p.dial}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function DuoDateIcon() {
  return <DueDateDrawing p={LIGHT} />;
}

export function DuoDateDarkIcon() {
  return <DueDateDrawing p={DARK} />;
}
