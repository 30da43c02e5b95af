import { withinTime } from '@/core/api';
import { clearDownloadGroup } from '@/core/platform/downloads';
import { setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { LogoutFunction } from '@/auth';
import { clearCart, SourcePayed } from '@/cart';
import { onResetSelectedBranch, setSelectedSettlement, setSelectedSettlementId } from '@/entities/catalog';
import { onChangeSelectedUser } from '@/medcard';
import { toast } from '@/ui/toast';
import { DeleteAccountApi } from '@/entities/user/api/userApi';
import type { UserRecord } from '@/entities/user/types';

/** "Сбросить настройки": empties the laboratory basket and forgets the chosen places and patient. */
export function onResetCatch(): void {
  clearCart({ source: SourcePayed.ULO, isComplex: true });
  clearCart({ source: SourcePayed.ULO, isComplex: false });
  setSelectedSettlementId(null);
  setSelectedSettlement(null);
  // runs to its end even when the screen is left meanwhile
  setTimeout(() => onResetSelectedBranch(), 1000);
  onChangeSelectedUser(null);
  toast.show({ type: 'success', message: 'Успешно сброшено' });
}

/** "Сбросить загрузки": every downloaded PDF, then every picture; a failed group stops the rest. */
export async function resetDownloads(): Promise<void> {
  try {
    await clearDownloadGroup('PDF');
    await clearDownloadGroup('IMAGE');
  } catch {
    return;
  }
  toast.show({ type: 'success', message: 'Загрузки были сброшены' });
}

const NO_ANSWER = 'Что-то пошло не так. \n Повторите попытку позже.';

/**
 * Removes the account by its first confirmed phone and signs out locally on success.
 * Without a confirmed phone nothing is sent: the user is told instead.
 */
export async function DeleteAccount(user: UserRecord): Promise<void> {
  const phone = Array.isArray(user.phones_confirmed) ? user.phones_confirmed[0]?.phone : undefined;
  if (typeof phone !== 'string' || !phone) {
    toast.show({ type: 'error', message: 'Для удаления аккаунта нужен подтвержденный номер телефона' });
    return;
  }
  store.dispatch(setLoading(true));
  let answer: Awaited<ReturnType<typeof DeleteAccountApi>> | undefined;
  try {
    answer = await withinTime(DeleteAccountApi(phone));
  } catch {
    // no answer at all: told below, as a held request is
  } finally {
    store.dispatch(setLoading(false));
  }
  // a refusal leaves the user signed in without a word; no answer leaves them knowing it may be tried again
  if (!answer) {
    toast.show({ type: 'error', message: NO_ANSWER });
    return;
  }
  if (answer.success !== true) return;
  store.dispatch(setLoading(true));
  try {
    await LogoutFunction(true);
  } finally {
    store.dispatch(setLoading(false));
  }
}
