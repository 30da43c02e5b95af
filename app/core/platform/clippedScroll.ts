/** Native views with overflow "hidden" cannot be scrolled at all: nothing to undo on a phone. */
export function keepClippedViewsInPlace(): () => void {
  return () => {};
}
