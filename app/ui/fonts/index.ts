export { customFontsToLoad } from './customFontsToLoad';
export { SYSTEM_FONT_FAMILY } from './systemFont';
