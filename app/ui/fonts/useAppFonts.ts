import { useFonts } from 'expo-font';

import { customFontsToLoad } from './customFontsToLoad';

/**
 * Whether the root may draw the app: once the icon font is in, so that no icon shows as a blank box, or once it
 * has failed to load, so that the app still opens (its icons in the fallback font).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(customFontsToLoad);
  return loaded || error !== null;
}
