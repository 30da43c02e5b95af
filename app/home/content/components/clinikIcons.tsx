/*
 * Builds the brand logos as SVG components and picks one by key and theme. A factory makes each
 * logo from a name, letters and colours; two frozen tables map the same seven keys to the light
 * and dark variants, and the lookup at the end creates an element from the matching table.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { SYSTEM_FONT_FAMILY } from '@/ui/fonts';

type LogoProps = { color?: string };

// Brand marks: a round badge with the brand's letters, in its colours.
function brandLogo(name: string, letters: string, colour: string, dark?: { colour: string; text: string }) {
  function Logo({ color }: LogoProps) {
    // An explicit color prop wins, then the dark colour, then the base one: UloLabIconDark without
    // a prop gets #FF7070, while CastimoIcon given #fff drops its #2B2B2B.
    const fill = color ?? dark?.colour ?? colour;
    return (
      <Svg width={120} height={28} viewBox="0 0 120 28" accessibilityLabel={name} testID={`logo-${name}`}>
        <Circle cx={14} cy={14} r={13} fill={fill} />
        <SvgText
          x={14}
          y={19}
          fontSize={12}
          fontFamily={SYSTEM_FONT_FAMILY}
          fontWeight="bold"
          fill={dark?.text ?? '#FFFFFF'}
          textAnchor="middle"
        >
          {letters}
        </SvgText>
        <SvgText x={34} y={19} fontSize={14} fontFamily={SYSTEM_FONT_FAMILY} fill={fill}>
          {name.replace(/Icon(Dark)?$/, '')}
        </SvgText>
      </Svg>
    );
  }
  // Every component the factory returns is a function called Logo, so without this they would look
  // alike in React's developer tools.
  Logo.displayName = name;
  return Logo;
}

/** @public */
export const UloDoctorDoubleIcon = brandLogo('UloDoctorDoubleIcon', 'DD', '#F54E4F');
/** @public */
export const UloDoctorDoubleIconDark = brandLogo('UloDoctorDoubleIconDark', 'DD', '#FF7070', {
  colour: '#FF7070',
  text: '#1C1C1E',
});
/** @public */
export const UloLabIcon = brandLogo('UloLabIcon', 'L', '#F54E4F');
/** @public */
export const UloLabIconDark = brandLogo('UloLabIconDark', 'L', '#FF7070', {
  colour: '#FF7070',
  text: '#1C1C1E',
});
/** @public */
export const CastimoIcon = brandLogo('CastimoIcon', 'C', '#2B2B2B');
/** @public */
export const TrellIcon = brandLogo('TrellIcon', 'T', '#2FA37A');
/** @public */
export const UloDoctorIcon = brandLogo('UloDoctorIcon', 'D', '#F54E4F');
/** @public */
export const UloDoctorIconDark = brandLogo('UloDoctorIconDark', 'D', '#FF7070', {
  colour: '#FF7070',
  text: '#1C1C1E',
});
/** @public */
export const TornavaIcon = brandLogo('TornavaIcon', 'Tr', '#3B6FD8');
/** @public */
export const TesmoIcon = brandLogo('TesmoIcon', 'Ts', '#8A5CC2');

/**
 * The tables hold components, not elements, so a fixed colour needs this small wrapper; it takes
 * no props of its own.
 */
const CastimoIconWhite = () => <CastimoIcon color="#fff" />;
CastimoIconWhite.displayName = 'CastimoIconWhite';

export type BrandLogo = ComponentType<LogoProps>;

export const clinikIcons: Readonly<Record<string, BrandLogo>> = Object.freeze({
  UloDoctorDouble: UloDoctorDoubleIcon,
  UloLab: UloLabIcon,
  Castimo: CastimoIcon,
  Trell: TrellIcon,
  UloDoctor: UloDoctorIcon,
  Tornava: TornavaIcon,
  Tesmo: TesmoIcon,
});

/**
 * Keep the keys equal to those of the light table, or a logo would vanish when the theme changes.
 * Trell, Tornava and Tesmo use the same component in both.
 */
export const clinikIconsDarkTheme: Readonly<Record<string, BrandLogo>> = Object.freeze({
  UloDoctorDouble: UloDoctorDoubleIconDark,
  UloLab: UloLabIconDark,
  Castimo: CastimoIconWhite,
  Trell: TrellIcon,
  UloDoctor: UloDoctorIconDark,
  Tornava: TornavaIcon,
  Tesmo: TesmoIcon,
});

/** The brand's logo drawn for the theme; keys match exactly, an unlisted key draws nothing. */
export function brandLogoFor(key: string, dark: boolean): ReactElement | null {
  const map = dark ? clinikIconsDarkTheme : clinikIcons;
  // The own-property check keeps out names inherited from Object.prototype: a key such as
  // "toString" gives null instead of a function that is no logo.
  return Object.prototype.hasOwnProperty.call(map, key) ? createElement(map[key]) : null;
}
