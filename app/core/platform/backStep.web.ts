const MARK = 'vestraOverlay';
let next = 0;

/**
 * Lets an overlay that is not a screen (a full-screen viewer) take the browser's back while it shows; returns the
 * release. The overlay gets a history entry of its own, so the back steps off it and closes it instead of leaving
 * the screen below. Its listener runs in the capture phase, ahead of the navigation container's, which never sees
 * that step. Released otherwise (its own close button), the overlay steps off its entry quietly.
 */
export function holdBackStep(onBack: () => void, win: Window = window): () => void {
  const id = ++next;
  const { history } = win;
  history.pushState({ [MARK]: id }, '', win.location.href);
  let held = true;
  let leaving = false;
  const onPop = (event: PopStateEvent) => {
    if (event.state?.[MARK] === id) return;
    event.stopImmediatePropagation();
    win.removeEventListener('popstate', onPop, true);
    if (leaving) return;
    held = false;
    onBack();
  };
  win.addEventListener('popstate', onPop, true);
  return () => {
    if (!held) return;
    held = false;
    if (history.state?.[MARK] === id) {
      leaving = true;
      history.back();
    } else win.removeEventListener('popstate', onPop, true);
  };
}
