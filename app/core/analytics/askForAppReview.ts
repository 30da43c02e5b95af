import { debugLog } from '@/core/env/apiMod';
import { requestStoreReview, storeReviewAvailable } from '@/core/platform/storeReview';
import { Metrica } from './metrica';

const textOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Asks the store for its review prompt; whether it shows is the store's decision. Never fails. */
export async function askForAppReview(): Promise<void> {
  try {
    if (!(await storeReviewAvailable())) {
      debugLog('Store review is not available on this device');
      return;
    }
    await requestStoreReview().then(
      () => debugLog('rate ok'),
      (e: unknown) => debugLog('[RateAppError]: ', e),
    );
  } catch (e) {
    debugLog(`[RateAppError]: ${textOf(e)}`);
    Metrica.eventError(`[ErrorReview]: ${textOf(e)}`);
  }
}
