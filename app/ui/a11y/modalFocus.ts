import type { RefObject } from 'react';

/**
 * Keyboard focus of a modal layer. Phones move the screen reader's focus themselves and close layers with
 * the system back, so nothing is needed here; the browser's sibling does the work.
 */
export function useModalFocus(_layer: RefObject<unknown>, _open: boolean, _onClose?: () => void): void {}
