import { useFonts } from 'expo-font';

import { customFontsToLoad } from './customFontsToLoad';

/** Whether the app's fonts are in; a phone draws nothing until they are, so no icon shows as a blank box. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(customFontsToLoad);
  return loaded;
}
