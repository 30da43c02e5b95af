import { useEffect } from 'react';

import { afterFirstScreen } from '@/core/navigator/firstScreen';
import { customFontsToLoad } from './customFontsToLoad';

let started = false;

/**
 * A browser swaps a font in once it has come, so the first screen does not wait for the icon font there: it and
 * the font loader are fetched once that screen is drawn.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (started) return;
    started = true;
    void afterFirstScreen()
      .then(() => import('expo-font'))
      .then((Font) => Font.loadAsync(customFontsToLoad))
      .catch(() => {
        // the icons stay in the fallback font; the next start tries again
      });
  }, []);
  return true;
}
