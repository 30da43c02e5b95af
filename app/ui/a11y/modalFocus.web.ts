import { useEffect } from 'react';

import { useFocusTrap } from './focusTrap';

/**
 * A modal layer that stays mounted while closed (the in-app browser): closed, it is inert (no Tab stops,
 * nothing read); open, it holds the focus as a sheet does.
 */
export function useModalFocus(layer: unknown, open: boolean, onClose: () => void): void {
  useEffect(() => {
    const node = layer as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', !open);
    // the layer itself takes the focus when it opens, so that Tab starts inside it
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  }, [layer, open]);
  useFocusTrap(layer, open, onClose);
}
