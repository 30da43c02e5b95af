/*
 * Builds the light and dark theme records that Restyle components and useTheme read. Colours come
 * from two sources: roles derived from a palette group, which may differ by appearance, and fixed
 * roles spread over them. The light record is created in full, and the dark one copies it,
 * replacing its name and colours. The types taken from the light record let the compiler check
 * role names across the app.
 */
import { createTheme } from '@shopify/restyle';

import { fontVariants } from './fontVariants';
import { palette, type PaletteGroup } from './palette';

export type AppearanceName = 'light' | 'dark';

// Roles that hold one value in both appearances.
const fixedColors = {
  darkMainBackground: 'rgb(28,28,30)',
  darkBorder: 'rgb(99,99,102)',
  accentColor: '#F54E4F',
  defaultDark: 'rgb(36,36,38)',
  alternateDefaultDark: 'rgb(44,44,46)',
  secondary: '#030303',
  mainForeground: '#0F0A0A',
  mainBackground: 'transparent',
  cardBackground: 'rgba(0,0,0,0.2)',
  fontGray: '#808080',
  fontWhite: '#FFFFFF',
  cardOpacity: 'rgba(255,255,255,0.49)',
  textOnPrimary: '#FFFFFF',
  overlay: 'rgba(0,0,0,0.8)',
  drawerBackground: 'rgba(35, 35, 35, 0.9)',
  yellow: 'rgba(255, 214, 10, 1)',
  iconColor: 'rgba(166, 166, 189, 1)',
  red: 'rgba(229, 3, 7, 1)',
  redBackground: 'rgba(229, 3, 7, 0.2)',
  redToast: 'rgba(255, 223, 224, 1)',
  green: 'rgba(14, 172, 70, 1)',
  greenBackground: 'rgba(14, 172, 70, 0.2)',
  greenToast: 'rgba(214, 245, 218, 1)',
  orange: 'rgba(244, 100, 11, 1)',
  orangeBackground: 'rgba(244, 100, 11, 0.2)',
  orangeToast: 'rgba(255, 238, 212, 1)',
  blue: 'rgba(55, 81, 167, 1)',
  blueBackground: 'rgba(55, 81, 167, 0.2)',
  grey: 'rgba(140, 144, 154, 1)',
  greyBackground: 'rgba(140, 144, 154, 0.2)',
  information: 'rgba(128, 116, 255, 1)',
  informationBackground: 'rgba(128, 116, 255, 0.2)',
  disabledButton: 'rgba(242, 242, 247, 1)',
  iconDisabled: '#C3C3D3',
};

/**
 * Turns one palette group into flat role names, lifting the nested font colours to the top level:
 * font.label becomes label, 'rgb(72, 72, 74)' for light and white for dark. Two roles ignore the
 * argument, labelOnPrimary and AlternateGray, and so come out equal for both groups.
 */
function paletteColors(group: PaletteGroup) {
  return {
    primary: group.Primary,
    Background: group.Background,
    BackgroundOpacity: group.BackgroundOpacity,
    BackgroundOpacity85: group.BackgroundOpacity85,
    BackgroundChart: group.BackgroundChart,
    BackgroundContent: group.BackgroundContent,
    BackgroundPage: group.BackgroundPage,
    BackgroundBlock: group.BackgroundBlock,
    Gray: group.Gray,
    DeepDarkGray: group.DeepDarkGray,
    DarkGray: group.DarkGray,
    iconPrimary: group.iconPrimary,
    text: group.font.text,
    textSecondary: group.font.textSecondary,
    borderColor: group.font.borderColor,
    label: group.font.label,
    secondaryLabel: group.font.secondaryLabel,
    tertiaryLabel: group.font.tertiaryLabel,
    quaternaryLabel: group.font.quaternaryLabel,
    labelOnPrimary: palette.shared.labelOnPrimary,
    // The translucent grey in both appearances, by design.
    AlternateGray: palette.dark.AlternateGray,
  };
}

/**
 * Separate from margins in the theme below: defaultVertical is 20 here and 30 there, so the two
 * are not interchangeable.
 */
const spacing = {
  xxs: 0.5,
  xs: 2,
  s: 4,
  m: 8,
  l: 16,
  xl: 24,
  defaultHorizontal: 16,
  defaultVertical: 20,
  defaultListMargin: 10,
};

/**
 * The cast types the name as either appearance, which lets the dark record share this type.
 * fixedColors is spread last, so a fixed role would win over a palette role of the same name. Text
 * variants name colour roles, not values, so one set of variants serves both appearances.
 */
export const theme = createTheme({
  theme: 'light' as AppearanceName,
  colors: { ...paletteColors(palette.light), ...fixedColors },
  margins: { defaultHorizontal: 16, defaultVertical: 30, defaultListMargin: 10 },
  spacing,
  borderRadii: { default: 10 },
  border: { radius: 10 },
  fontVariants,
  textVariants: {
    defaults: { fontSize: 16, lineHeight: 20, color: 'text' },
    title: { fontSize: 20, lineHeight: 28, color: 'primary' },
    subtitle: { fontSize: 14, lineHeight: 24, color: 'secondary' },
    body: { fontSize: 18, lineHeight: 20, color: 'mainForeground' },
    bold: {
      headline: { fontSize: 16 },
      subheadline: { fontSize: 12.5 },
      largeTitle: { fontSize: 48 },
      mediumTitle: { fontSize: 22 },
      body: {},
      caption: {},
      smallTitle: {},
    },
    regular: {
      body: { fontSize: 16 },
      headline: { fontSize: 16, fontWeight: '300' },
      largeTitle: { fontSize: 48 },
      mediumTitle: { fontSize: 22 },
      subheadline: {},
      caption: {},
      smallTitle: {},
    },
  },
  breakpoints: { phone: 0, tablet: 768 },
});

export type Theme = typeof theme;
/**
 * Components take role names of this type, so renaming or removing a role shows up as a compile
 * error where it is used.
 */
export type ThemeColor = keyof Theme['colors'];

/**
 * The spread is shallow: margins, spacing and variants are the same objects as in the light
 * record, so a change made to one at run time would show in both.
 */
export const darkTheme: Theme = {
  ...theme,
  theme: 'dark',
  colors: { ...paletteColors(palette.dark), ...fixedColors },
};
