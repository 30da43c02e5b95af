export { customFontsToLoad } from './customFontsToLoad';
