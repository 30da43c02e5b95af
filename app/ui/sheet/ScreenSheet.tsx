import { useDeferred } from '@/ui/lazy/deferred';
import { sheetCode } from './loader';
import type { ScreenSheetProps } from './sheetTypes';

export type { ScreenSheetHandle, ScreenSheetProps } from './sheetTypes';

/**
 * A sheet that is part of its screen (over a map, say) rather than a modal over it: no backdrop, and the
 * screen around it stays reachable, so it holds no focus. It comes once the sheet library has.
 */
export function ScreenSheet(props: ScreenSheetProps) {
  const code = useDeferred(sheetCode, true);
  return code ? <code.ScreenSheetPanel {...props} /> : null;
}
