/**
 * What the doctor list's collapsing header does when a scroll ends: the list's last offset and the hidden
 * amount that the scroll changes alone have moved, each clamped to the header's height.
 */
export function createHeaderTracker(height: number) {
  let lastOffset = 0;
  let hidden = 0;
  return {
    /** every reported offset; overscroll at the top counts as 0 */
    scrolled(offset: number) {
      const y = Math.max(0, offset);
      hidden = Math.min(height, Math.max(0, hidden + (y - lastOffset)));
      lastOffset = y;
    },
    /** at the end of a scroll: hide the header completely, or show it completely */
    ended(): 'hide' | 'show' {
      return lastOffset > height && hidden > height / 2 ? 'hide' : 'show';
    },
  };
}
