// The only font loaded at start: the app's icon font. All text uses the phone's system font.
export const customFontsToLoad = {
  'ulo-icon': require('../../../assets/fonts/ulo-icon.ttf'),
};
