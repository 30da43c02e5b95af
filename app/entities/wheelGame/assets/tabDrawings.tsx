/*
 * Holds the drawings the game's tab bar is layered from, each at a fixed size. The four icons
 * share one wrapper that sets size and line style, so an icon is mostly a single path. They take
 * no props and look the same whether or not their tab is shown.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The game's tab bar: the tile under each icon, the snow cap of the shown tab and the four tabs' icons.
const INK = '#414f69';
const ICE = '#5e8fc3';

/**
 * The tab bar sizes its tile box by this too. The viewBox stays at 62, so another value scales the
 * drawing instead of cropping it.
 */
export const TILE = 62;

export const TabTile = () => (
  <Svg width={TILE} height={TILE} viewBox="0 0 62 62">
    <Rect x={1} y={1} width={60} height={60} rx={16} fill="#b5e1f9" stroke={INK} strokeWidth={2} />
  </Svg>
);

export const SnowCap = () => (
  <Svg width={40} height={22} viewBox="0 0 40 22">
    <Path
      d="M2 16 C2 6 10 2 18 4 C24 0 34 2 37 9 C40 14 36 20 30 18 C26 22 20 21 17 18 C12 22 2 22 2 16 Z"
      fill="#fff"
      stroke="#cfe6f5"
      strokeWidth={1.5}
    />
  </Svg>
);

/**
 * The path is drawn first and the children over it, which lets the wheel's hub cover the crossing
 * of its spokes.
 */
const Icon = ({ d, children }: { d?: string; children?: React.ReactNode }) => (
  <Svg width={34} height={34} viewBox="0 0 34 34">
    {d ? <Path d={d} fill="none" stroke={INK} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" /> : null}
    {children}
  </Svg>
);

/**
 * The slanted spokes end on the rim: 14 × cos 45° is about 9.9, and 17 − 9.9 = 7.1, 17 + 9.9 =
 * 26.9.
 */
export const WheelTabIcon = () => (
  <Icon d="M17 3 V31 M3 17 H31 M7.1 7.1 L26.9 26.9 M26.9 7.1 L7.1 26.9">
    <Circle cx={17} cy={17} r={14} fill="none" stroke={INK} strokeWidth={2.4} />
    <Circle cx={17} cy={17} r={4} fill={ICE} />
  </Icon>
);

export const InventoryTabIcon = () => (
  <Icon d="M5 12 H29 V29 H5 Z M5 12 L9 5 H25 L29 12 M13 18 H21" />
);

export const RewardsTabIcon = () => (
  <Icon d="M9 4 H25 V12 C25 17 21 20 17 20 C13 20 9 17 9 12 Z M17 20 V26 M11 30 H23 M9 7 H4 C4 12 6 14 9 14 M25 7 H30 C30 12 28 14 25 14" />
);

export const ExchangeTabIcon = () => <Icon d="M5 11 H27 L22 6 M29 23 H7 L12 28" />;
