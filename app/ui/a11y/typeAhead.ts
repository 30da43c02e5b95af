/**
 * On a phone the keyboard comes with the focused field, so nothing can be typed before a layer's field is
 * there: nothing to keep.
 */
export function useTypeAhead(_opening: boolean): void {}

export const isTypeAheadProxy = (_el: unknown) => false;
