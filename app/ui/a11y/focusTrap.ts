/**
 * Phones keep a modal layer's focus by its modal flag and close it by the system back, which the layer
 * handles itself: nothing to do here.
 */
export function useFocusTrap(_content: unknown, _active: boolean, _close: () => void): void {}
