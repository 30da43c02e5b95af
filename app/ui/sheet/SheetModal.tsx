import { useTypeAhead } from '@/ui/a11y/typeAhead';
import { toast } from '@/ui/toast/toast';
import { useDeferred } from '@/ui/lazy/deferred';
import { sheetCode } from './loader';
import type { SheetModalProps } from './sheetTypes';

export type { SheetHeight, SheetModalProps } from './sheetTypes';

/**
 * The kit's one modal sheet, over every screen in the nearest sheet host: a dimmed backdrop and a panel that
 * stops at its heights, kept below the status bar. Its content is drawn only while it is open. The sheet
 * library is fetched the first time any sheet opens; if it cannot be, the sheet reports itself closed.
 */
export function SheetModal(props: SheetModalProps) {
  const { visible, onDismiss, typeAhead = false } = props;
  // letters typed while the sheet is still coming go to its field once that has the focus
  useTypeAhead(visible && typeAhead);
  const code = useDeferred(sheetCode, visible, () => {
    toast.show({ type: 'error', message: 'Не удалось загрузить, проверьте подключение к интернету' });
    onDismiss();
  });
  return code ? <code.SheetModalPanel {...props} /> : null;
}
