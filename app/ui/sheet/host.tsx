import { useEffect, type ReactNode } from 'react';

import { BottomSheetModalProvider } from './library';
import { sheetCode } from './loader';

/**
 * Where the sheet modals of the screens below it are drawn. It brings the sheet library, so it also fetches
 * the kit's panels, ready for the first sheet that opens.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  useEffect(() => {
    sheetCode.load().catch(() => {
      // fetched again by the first sheet that opens
    });
  }, []);
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
