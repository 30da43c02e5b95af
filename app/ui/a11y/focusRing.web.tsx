import { useEffect } from 'react';

import { useTheme } from '@/ui/theme/useTheme';

/**
 * The keyboard's focus as a thick ring in the text colour with a gap of the page's colour inside, so it stands
 * out on the light and the dark theme, and on a coloured button as much as on a plain row.
 */
export function FocusRing() {
  const { colors } = useTheme();
  useEffect(() => {
    const style = document.createElement('style');
    style.dataset.focusRing = '';
    style.textContent =
      // the fields mark their own focus (see fieldFocusStyle)
      `:focus-visible:not(input, textarea, select, [contenteditable]) { outline: 3px solid ${colors.label} !important; outline-offset: 2px;` +
      ` box-shadow: 0 0 0 2px ${colors.Background}; }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, [colors.label, colors.Background]);
  useEffect(() => {
    document.addEventListener('focusin', showWhole);
    return () => document.removeEventListener('focusin', showWhole);
  }, []);
  return null;
}

/** The nearest box around an element that scrolls sideways. */
function sidewaysScroller(el: HTMLElement): HTMLElement | null {
  for (let n = el.parentElement; n; n = n.parentElement) {
    const { overflowX } = getComputedStyle(n);
    if ((overflowX === 'auto' || overflowX === 'scroll') && n.scrollWidth > n.clientWidth) return n;
  }
  return null;
}

// The browser leaves a tile of a sideways strip where it is when the keyboard reaches it peeking in at the
// strip's edge: the tile the keyboard is on is brought wholly into sight.
function showWhole(event: FocusEvent) {
  const el = event.target;
  if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
  const strip = sidewaysScroller(el);
  if (!strip) return;
  const box = el.getBoundingClientRect();
  const frame = strip.getBoundingClientRect();
  const left = Math.max(frame.left, 0);
  const right = Math.min(frame.right, window.innerWidth);
  if (box.left < left || box.right > right) el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
