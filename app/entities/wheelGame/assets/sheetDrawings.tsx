import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

// The game's frames, plates and buttons: flat ice-blue drawings that stretch to the box they are given.
const INK = '#414f69';
const ICE = '#5e8fc3';
const FROST = '#b5e1f9';

type Box = { width?: number | `${number}%`; height?: number | `${number}%` };

function Drawing({ width = '100%', height = '100%', view, children }: Box & { view: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={view}
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/** A plate of the game header. */
export const HeaderPlate = (p: Box) => (
  <Drawing {...p} view="0 0 130 40">
    <Rect x={1} y={1} width={128} height={38} rx={12} fill={INK} stroke={FROST} strokeWidth={2} />
    <Circle cx={22} cy={20} r={13} fill={ICE} stroke={FROST} strokeWidth={2} />
  </Drawing>
);

/** The frame of a card sheet: deep blue with a frosted rim. */
export const CardFrame = (p: Box) => (
  <Drawing {...p} view="0 0 340 430">
    <Defs>
      <LinearGradient id="card" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#21518e" />
        <Stop offset="1" stopColor={INK} />
      </LinearGradient>
    </Defs>
    <Rect x={2} y={2} width={336} height={426} rx={18} fill="url(#card)" stroke={FROST} strokeWidth={4} />
  </Drawing>
);

/** The band under a sheet's heading. */
export const HeadingBand = (p: Box) => (
  <Drawing {...p} view="0 0 240 44">
    <Path d="M0 8 L20 0 H220 L240 8 V36 L220 44 H20 L0 36 Z" fill={ICE} stroke={FROST} strokeWidth={2} />
  </Drawing>
);

/** A labelled button drawing: close, OK, take. */
export const LabelButton = ({ label, ...p }: Box & { label: string }) => (
  <Drawing {...p} view="0 0 140 44">
    <Rect x={1} y={1} width={138} height={42} rx={21} fill="rgba(111, 209, 140, 1)" stroke={INK} strokeWidth={2} />
    <SvgText x={70} y={28} fontSize={15} fontWeight="bold" fill="#fff" textAnchor="middle">
      {label}
    </SvgText>
  </Drawing>
);

/** In place of a take button: a lock. */
export const NoTake = (p: Box) => (
  <Drawing {...p} view="0 0 44 44">
    <Rect x={10} y={19} width={24} height={18} rx={4} fill={ICE} stroke={INK} strokeWidth={2} />
    <Path d="M15 19 V14 A7 7 0 0 1 29 14 V19" fill="none" stroke={INK} strokeWidth={2.5} />
  </Drawing>
);

/** The frame behind an item. */
export const ItemFrame = (p: Box) => (
  <Drawing {...p} view="0 0 60 60">
    <Rect x={1.5} y={1.5} width={57} height={57} rx={8} fill={FROST} stroke={ICE} strokeWidth={3} />
  </Drawing>
);

/** The frame of an item the user may change. */
export const SelectorFrame = (p: Box) => (
  <Drawing {...p} view="0 0 60 60">
    <Rect x={1.5} y={1.5} width={57} height={57} rx={8} fill={FROST} stroke="rgba(111, 209, 140, 1)" strokeWidth={3} />
    <Path d="M44 50 L50 44 L56 50" fill="none" stroke={INK} strokeWidth={2} />
  </Drawing>
);

/** An empty inventory slot. */
export const EmptySlot = (p: Box) => (
  <Drawing {...p} view="0 0 60 60">
    <Rect x={1.5} y={1.5} width={57} height={57} rx={8} fill="none" stroke={ICE} strokeWidth={3} strokeDasharray="6 4" />
  </Drawing>
);

/** The frosty glow behind a won item and under small sheets. */
export const SuccessBackground = (p: Box) => (
  <Drawing {...p} view="0 0 320 180">
    <Rect x={0} y={0} width={320} height={180} rx={12} fill="#e8f5fd" stroke={FROST} strokeWidth={3} />
  </Drawing>
);

/** The arrow of an exchange. */
export const ExchangeArrow = (p: Box) => (
  <Drawing {...p} view="0 0 44 44">
    <Circle cx={22} cy={22} r={20} fill={ICE} stroke={INK} strokeWidth={2} />
    <Path d="M12 18 H30 L25 13 M32 26 H14 L19 31" fill="none" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
  </Drawing>
);

/** A day of the daily present. */
export const DayCell = (p: Box) => (
  <Drawing {...p} view="0 0 70 90">
    <Rect x={1} y={1} width={68} height={88} rx={10} fill={ICE} stroke={FROST} strokeWidth={2} />
  </Drawing>
);

export const CheckMark = ({ size = 9 }: { size?: number }) => (
  <Svg width={(size * 7) / 9} height={size} viewBox="0 0 7 9" accessibilityElementsHidden>
    <Path d="M0.8 5 L2.8 7.5 L6.2 1.5" fill="none" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
  </Svg>
);

/** The snowflakes behind a tab's content. */
export const BigFlake = () => (
  <Drawing width={90} height={90} view="0 0 90 90">
    <Path d="M45 5 V85 M10 25 L80 65 M10 65 L80 25" stroke={FROST} strokeWidth={4} strokeLinecap="round" opacity={0.5} />
  </Drawing>
);

export const SmallFlake = () => (
  <Drawing width={30} height={30} view="0 0 30 30">
    <Path d="M15 2 V28 M3.7 8.5 L26.3 21.5 M3.7 21.5 L26.3 8.5" stroke={FROST} strokeWidth={2} strokeLinecap="round" opacity={0.6} />
  </Drawing>
);

/** The ground of a reward's card: frosted ice. */
export const RewardCardBackground = (p: Box) => (
  <Drawing {...p} view="0 0 328 192">
    <Defs>
      <LinearGradient id="reward" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#e8f5fd" />
        <Stop offset="1" stopColor={FROST} />
      </LinearGradient>
    </Defs>
    <Rect x={1.5} y={1.5} width={325} height={189} rx={16} fill="url(#reward)" stroke={ICE} strokeWidth={3} />
  </Drawing>
);
