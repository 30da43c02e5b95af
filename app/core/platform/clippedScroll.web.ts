/**
 * A view with overflow "hidden" is a clip, never a scroller, on a phone. In a browser the same element can still be
 * scrolled by the page itself: focusing a control of a sheet that is still sliding in, or scrolling one into view,
 * shifts the whole sheet host up and leaves the sheet standing over its own backdrop. Such scrolls are undone here.
 */
export function keepClippedViewsInPlace(doc: Document = document): () => void {
  const undo = (event: Event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement)) return;
    const style = getComputedStyle(el);
    if (style.overflowY === 'hidden' && el.scrollTop !== 0) el.scrollTop = 0;
    if (style.overflowX === 'hidden' && el.scrollLeft !== 0) el.scrollLeft = 0;
  };
  // scroll events do not bubble: only a capturing listener on the document sees every element's
  doc.addEventListener('scroll', undo, true);
  return () => doc.removeEventListener('scroll', undo, true);
}
