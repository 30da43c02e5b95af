import type { View } from 'react-native';

/**
 * Phones keep a modal sheet's focus by the content's modal flag and close it by the system back, which the
 * sheet handles itself: nothing to do here.
 */
export function useSheetFocus(_content: View | null, _active: boolean, _close: () => void): void {}
