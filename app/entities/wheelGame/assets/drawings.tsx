/*
 * Draws the game's item pictures as stateless components that take only a width and a height. Each
 * hands its shapes to one shared frame that sets the grid, so shapes are written in grid units and
 * never deal with the real size. The lettered badges differ only in letters and colours, so a
 * small factory builds them once as the module loads.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// The game's own drawings of its items, on a 52 × 52 grid; each scales to the size asked for.
type Size = { width: number; height: number };

const ICE = '#5e8fc3';
const FROST = '#b5e1f9';
const DEEP = '#414f69';

/**
 * The viewBox keeps its proportions, so a box that isn't square gets the picture centred, not
 * stretched: 28 × 32 gives a 28 × 28 drawing with 2 spare above and below. The two accessibility
 * props hide it from screen readers on iOS and Android, so the item has to be named by whatever
 * shows the picture.
 */
function Frame({ width, height, children }: Size & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </Svg>
  );
}

/** A shard of ice. */
export const FragmentPicture = (p: Size) => (
  <Frame {...p}>
    <Path d="M26 4 L40 20 L33 48 L19 48 L12 20 Z" fill={FROST} stroke={DEEP} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M26 4 L26 48 M12 20 L40 20" stroke={ICE} strokeWidth={1.5} />
  </Frame>
);

/** A snowflake in a ring. */
export const SpecialItemPicture = (p: Size) => (
  <Frame {...p}>
    <Circle cx={26} cy={26} r={22} fill={ICE} stroke={DEEP} strokeWidth={2} />
    <G stroke="#fff" strokeWidth={2.5} strokeLinecap="round">
      <Path d="M26 10 L26 42 M12.1 18 L39.9 34 M12.1 34 L39.9 18" />
      <Path d="M21 13 L26 17 L31 13 M21 39 L26 35 L31 39" fill="none" />
    </G>
  </Frame>
);

/** A round brand badge with the brand's letters. */
function mark(letters: string, ground: string, ink = '#fff') {
  // Two letters get a smaller font to fit the disc: "Tr" is set at 16, "U" at 20. Here x is the
  // middle of the text and y its baseline.
  const Mark = (p: Size) => (
    <Frame {...p}>
      <Circle cx={26} cy={26} r={23} fill={ground} stroke={DEEP} strokeWidth={2} />
      <SvgText x={26} y={32} fontSize={letters.length > 1 ? 16 : 20} fontWeight="bold" fill={ink} textAnchor="middle">
        {letters}
      </SvgText>
    </Frame>
  );
  // Without this, each badge would show up in React's tools under the same name, Mark.
  Mark.displayName = `Mark(${letters})`;
  return Mark;
}

/**
 * Called at module level because a call during render would give a new component type each time,
 * and React would remount the picture.
 */
export const UloMark = mark('U', '#447fb5');
export const CastimoMark = mark('C', '#8a6fc9');
export const TornavaMark = mark('T', '#3f9d7a');
export const TrellMark = mark('Tr', '#d08a3b');

/** A doctor's cross. */
export const DoctorMark = (p: Size) => (
  <Frame {...p}>
    <Circle cx={26} cy={26} r={23} fill="#fff" stroke={DEEP} strokeWidth={2} />
    <Path d="M21 12 H31 V21 H40 V31 H31 V40 H21 V31 H12 V21 H21 Z" fill="#e25b5b" />
  </Frame>
);

/** A present box with a bow. */
export const FirstPrizePicture = (p: Size) => (
  <Frame {...p}>
    <Rect x={8} y={20} width={36} height={26} rx={3} fill={ICE} stroke={DEEP} strokeWidth={2} />
    <Rect x={6} y={14} width={40} height={9} rx={2} fill={FROST} stroke={DEEP} strokeWidth={2} />
    <Path d="M26 14 V46" stroke="#e25b5b" strokeWidth={4} />
    <Path d="M26 14 C18 4 12 10 20 14 M26 14 C34 4 40 10 32 14" fill="none" stroke="#e25b5b" strokeWidth={3} />
  </Frame>
);

/** A cup. */
export const SecondPrizePicture = (p: Size) => (
  <Frame {...p}>
    <Path d="M14 8 H38 V20 C38 30 32 34 26 34 C20 34 14 30 14 20 Z" fill="#f2c94c" stroke={DEEP} strokeWidth={2} />
    <Path d="M14 12 H7 C7 20 10 24 15 25 M38 12 H45 C45 20 42 24 37 25" fill="none" stroke={DEEP} strokeWidth={2} />
    <Rect x={22} y={34} width={8} height={6} fill="#f2c94c" stroke={DEEP} strokeWidth={2} />
    <Rect x={15} y={40} width={22} height={6} rx={2} fill={ICE} stroke={DEEP} strokeWidth={2} />
  </Frame>
);
