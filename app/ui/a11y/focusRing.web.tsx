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
  return null;
}
