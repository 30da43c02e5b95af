import { debugLog } from '@/core/env/apiMod';
import { shareMessage } from '@/core/platform/share';
import { toast } from '@/ui/toast';
import { closeShareBackdrop, openShareBackdrop } from './shareModel';

/**
 * One share: the link from the server behind the share layer, then the share sheet with it. A link that did
 * not come and a sheet that did not open are told apart; a browser without a sheet copies the link.
 */
export async function shareServerLink(makeLink: () => Promise<string | null | undefined>): Promise<void> {
  openShareBackdrop();
  let link: string | null | undefined;
  try {
    link = await makeLink();
  } catch (e) {
    debugLog('Ошибка при шаринге:', e instanceof Error ? e.message : e);
    toast.show({ type: 'warning', message: 'Данные еще загружаются, попробуйте через секунду' });
    return;
  } finally {
    closeShareBackdrop();
  }
  if (!link) return;
  try {
    if ((await shareMessage(link)) === 'copied')
      toast.show({ type: 'success', message: 'Ссылка скопирована' });
  } catch (e) {
    debugLog('Ошибка при шаринге:', e instanceof Error ? e.message : e);
    toast.show({ type: 'error', message: 'Не удалось поделиться ссылкой' });
  }
}
