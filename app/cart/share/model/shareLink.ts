import { debugLog } from '@/core/env/apiMod';
import { shareMessage } from '@/core/platform/share';
import { toast } from '@/ui/toast';
import { closeShareBackdrop, openShareBackdrop } from './shareModel';

type ShareOptions = {
  /** What the caller tells the patient when the link did not come or the sheet did not open. */
  onFailed?: () => void;
};

/**
 * One share: the link from the server, then the share sheet with it, all behind the share layer, which goes
 * only when the sheet is done. A browser without a sheet copies the link.
 */
export async function shareServerLink(
  makeLink: () => Promise<string | null | undefined>,
  { onFailed }: ShareOptions = {},
): Promise<void> {
  openShareBackdrop();
  try {
    const link = await makeLink();
    if (!link) return;
    if ((await shareMessage(link)) === 'copied')
      toast.show({ type: 'success', message: 'Ссылка скопирована' });
  } catch (e) {
    debugLog('Ошибка при шаринге:', e instanceof Error ? e.message : e);
    onFailed?.();
  } finally {
    closeShareBackdrop();
  }
}
