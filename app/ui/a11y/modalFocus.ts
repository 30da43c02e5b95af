/**
 * Keyboard focus of a modal layer that stays mounted while closed. Phones move the screen reader's focus
 * themselves and close layers with the system back, so nothing is needed here; the browser's sibling does it.
 */
export function useModalFocus(_layer: unknown, _open: boolean, _onClose: () => void): void {}
