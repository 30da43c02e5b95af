import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

/**
 * Presents a sheet modal on each new truthy `open` and dismisses it on a falsy one. A modal dismissed before it
 * was ever presented cannot be presented later (seen in the web build), so a sheet that starts closed is never
 * dismissed. Returns what the sheet's own `onDismiss` calls once the user has closed it.
 */
export function usePresentWhen(sheet: RefObject<BottomSheetModal | null>, open: unknown): () => void {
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
  return useCallback(() => {
    presented.current = false;
  }, []);
}
