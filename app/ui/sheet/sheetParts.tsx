import { View } from 'react-native';

import type { BottomSheetBackgroundProps } from './library';

/**
 * Spread on the library's sheet and on its handle: on the web they would read as a "Bottom Sheet" slider
 * without a value. The sheet's own content is the named dialog or region; the handle is a drag target only,
 * the sheet closes by Escape, the backdrop and its own buttons.
 */
export const unannounced = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;
export const unannouncedHandle = { ...unannounced, accessibilityHint: null } as const;

/** The sheet's plain surface, in place of the library's, which is announced as a slider. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} aria-hidden />;
}
