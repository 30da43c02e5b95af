import { restoreDynamicConfigFx, restoreSelectedUserFx } from './model/documentsModel';
import { restoreFirstLoadDynamicFx } from './model/agreementModel';

// The medical card: its records and requests, the documents state, the agreement and the upload.
export * from './api/medcardTypes';
export * from './api/medicalHistoryApi';
export * from './model/documentsModel';
export * from './model/agreementModel';
export * from './model/uploadModel';
export * from './model/listsModel';
export * from './model/sheetsModel';
// wherever a card page is open, even from a link with no documents screen below it
export { ConfirmDeleteCardsBottomSheet } from './components/ConfirmDeleteCardsBottomSheet';

/** Puts the stored patient, settings and agreement back from the device; run once at start. */
export const restoreMedcard = (): Promise<unknown> =>
  Promise.all([restoreSelectedUserFx(), restoreDynamicConfigFx(), restoreFirstLoadDynamicFx()]);
