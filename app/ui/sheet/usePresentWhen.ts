import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';

/**
 * Presents a sheet modal while `open` holds. A modal dismissed before it was ever presented cannot be presented
 * later (seen in the web build), so a sheet that starts closed is never dismissed.
 */
export function usePresentWhen(sheet: RefObject<BottomSheetModal | null>, open: boolean): RefObject<boolean> {
  const presented = useRef(false);
  useEffect(() => {
    if (open) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [open, sheet]);
  return presented;
}
