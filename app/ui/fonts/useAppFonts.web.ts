import { useEffect, useState } from 'react';

import { customFontsToLoad } from './customFontsToLoad';

// The browser's own font loading: in the web build a font file's require gives its address. It starts as the
// script runs, so the font comes while the first screen is being put together, not after it.
const fontsIn: Promise<unknown> = Promise.all(
  Object.entries(customFontsToLoad).map(async ([family, source]) => {
    const url = typeof source === 'string' ? source : (source as { uri?: string }).uri;
    if (!url || typeof FontFace === 'undefined') return;
    const face = await new FontFace(family, `url(${JSON.stringify(url)})`).load();
    document.fonts.add(face);
  }),
);

let settled = false;
void fontsIn.then(
  () => (settled = true),
  () => (settled = true),
);

/**
 * Whether the root may draw the app: once the icon font is in, so that no icon shows as a blank box, or once it
 * has failed to load, so that the app still opens (its icons in the fallback font).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    fontsIn.then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
