import { debugLog } from '@/core/env/apiMod';
import { CreateCertificate, UserService } from '@/entities/user';
import { toast } from '@/ui/toast';

/** How long the success stays on screen before the user record is read again. */
export const ACTIVATION_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the clinic's certificate. After a success it waits, reads the user record again and then calls
 * `done`, whether that reload worked or not: the certificate is issued either way. Gives whether it worked.
 */
export async function activateCertificate(done: () => void): Promise<boolean> {
  let answer: Awaited<ReturnType<typeof CreateCertificate>>;
  try {
    answer = await CreateCertificate();
  } catch {
    toast.show({ type: 'error', message: 'Произошла ошибка при активации' });
    return false;
  }
  if (answer.success !== true) {
    toast.show({ type: 'error', message: answer.message || 'Не удалось активировать сертификат' });
    return false;
  }
  toast.show({ type: 'success', message: 'Купон успешно активирован' });
  await wait(ACTIVATION_WAIT_MS);
  try {
    await UserService.GetUser();
  } catch (e) {
    debugLog('[Certificate]', 'the user record did not reload:', e instanceof Error ? e.message : String(e));
  }
  done();
  return true;
}
