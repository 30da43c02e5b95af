// Design colours of each appearance; only the theme records read them.
const light = {
  BackgroundBlock: 'rgb(255,255,255)',
  BackgroundPage: 'rgb(249,249,255)',
  Background: 'rgb(255,255,255)',
  BackgroundOpacity85: 'rgba(255,255,255, 0.85)',
  BackgroundChart: 'rgba(243, 242, 248, 1)',
  BackgroundOpacity: 'rgba(255,255,255, 0.7)',
  BackgroundContent: 'rgb(242,242,247)',
  Gray: 'rgb(142,142,147)',
  DeepDarkGray: 'rgb(44,44,46)',
  DarkGray: 'rgb(58,58,60)',
  Shadow: true,
  AlternateGray: 'rgba(166, 166, 189, 1)',
  font: {
    text: 'rgba(61,61,61,1)',
    borderColor: 'rgba(242, 242, 247, 1)',
    label: 'rgb(72, 72, 74)',
    textSecondary: 'rgba(153, 153, 167, 1)',
    secondaryLabel: 'rgba(60, 60, 60, 0.6)',
    tertiaryLabel: 'rgba(100, 100, 100, 0.5)',
    quaternaryLabel: 'rgba(140, 140, 140, 0.4)',
  },
  Primary: 'rgb(255,59,48)',
  iconPrimary: '#48484A',
};

/**
 * Derived from the light group, where plain strings and booleans widen: the dark group must have
 * the same keys, nested font included, but is free in its values. A colour added to light alone
 * fails to compile.
 */
export type PaletteGroup = typeof light;

/**
 * AlternateGray here also serves the light theme, because paletteColors reads it from this group
 * for both appearances. Changing it changes both; the light group's own value does not reach the
 * theme.
 */
const dark: PaletteGroup = {
  BackgroundBlock: 'rgba(36, 36, 38, 1)',
  BackgroundPage: 'rgba(28, 28, 30, 1)',
  Background: 'rgb(44,44,46)',
  BackgroundOpacity85: 'rgba(44,44,46, 0.85)',
  BackgroundChart: 'rgba(255, 255, 255, 0.1)',
  BackgroundOpacity: 'rgba(44,44,46, 0.8)',
  BackgroundContent: 'rgb(28,28,30)',
  Gray: 'rgb(142,142,147)',
  DeepDarkGray: 'rgb(44,44,46)',
  DarkGray: 'rgb(58,58,60)',
  Shadow: false,
  AlternateGray: 'rgba(166, 166, 189, .5)',
  font: {
    text: 'rgba(255, 255, 255, 1)',
    borderColor: 'rgba(140, 140, 140, 0.4)',
    label: 'rgba(255, 255, 255, 1)',
    textSecondary: 'rgba(153, 153, 167, 1)',
    secondaryLabel: 'rgba(200, 200, 200, 0.6)',
    tertiaryLabel: 'rgba(150, 150, 150, 0.5)',
    quaternaryLabel: 'rgba(100, 100, 100, 0.4)',
  },
  Primary: 'rgb(255,69,58)',
  iconPrimary: '#B7B7B8',
};

/**
 * Stands outside PaletteGroup, so it needs no light and dark pair. labelOnPrimary goes from here
 * into both theme records.
 */
const shared = {
  labelOnPrimary: 'rgb(242,242,247)',
  Primary: 'rgb(255,69,58)',
};

/**
 * paletteColors is given light or dark as a whole group.
 */
export const palette = { light, dark, shared };
