import { createEffect, createEvent, createStore, sample } from 'effector';

import { storage } from '@/core/platform/storage';

/** The loyalty code: the user's id followed by the Unix seconds, nothing between; empty without an id. */
export function loyaltyQrContent(userId: unknown, nowMs: number): string {
  const id = typeof userId === 'number' ? userId : typeof userId === 'string' ? Number(userId) : NaN;
  if (!Number.isInteger(id) || id < 0) return '';
  return `${id}${Math.floor(nowMs / 1000)}`;
}

export const onChangeQRCodeBottomSheetData = createEvent<{ isOpen: boolean }>();
export const $qrCodeBottomSheetData = createStore({ isOpen: false }).on(
  onChangeQRCodeBottomSheetData,
  (_, v) => v,
);

/** When the sheet's code was taken: anew at every opening and at "Обновить". */
export const renewQrSheetSeconds = createEvent();
export const $qrSheetSecondsAt = createStore(0).on(renewQrSheetSeconds, () => Date.now());
sample({
  clock: onChangeQRCodeBottomSheetData,
  filter: ({ isOpen }) => isOpen,
  target: renewQrSheetSeconds,
});

/** Opens the loyalty QR sheet; the main header calls it. */
export const handleOpenQRCode = () => onChangeQRCodeBottomSheetData({ isOpen: true });

export const onChangeAcceptNotificationSheet = createEvent<{ isOpen: boolean }>();
export const $acceptNotificationSheet = createStore({ isOpen: false }).on(
  onChangeAcceptNotificationSheet,
  (_, v) => v,
);

const VISIT_KEY = 'acceptNotificationVisitCount';

/** @public */
export const setAcceptNotificationVisitCount = createEvent<number>();
export const incrementAppVisitCount = createEvent();
/** @public */
export const setVisitCountHydrated = createEvent();

export const $acceptNotificationVisitCount = createStore(0)
  .on(setAcceptNotificationVisitCount, (_, n) => n)
  .on(incrementAppVisitCount, (n) => n + 1);
export const $visitCountHydrated = createStore(false).on(setVisitCountHydrated, () => true);

/** Reads the stored count back once at start; a failure or a non-number leaves 0. */
export const restoreVisitCountFx = createEffect(async (): Promise<number | null> => {
  let text: string | null;
  try {
    text = await storage.getItem(VISIT_KEY);
  } catch {
    console.log('Failed to restore visit count');
    return null;
  }
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
});

const saveVisitCountFx = createEffect(async (n: number) => {
  try {
    await storage.setItem(VISIT_KEY, String(n));
  } catch {
    console.log('Failed to save visit count');
  }
});

sample({
  clock: restoreVisitCountFx.doneData,
  filter: (n): n is number => n !== null,
  target: setAcceptNotificationVisitCount,
});
sample({ clock: restoreVisitCountFx.finally, target: setVisitCountHydrated });
// nothing is written before the read-back ends, so a stored count is never replaced by the start's 0
sample({
  clock: $acceptNotificationVisitCount.updates,
  source: $visitCountHydrated,
  filter: (hydrated) => hydrated,
  fn: (_, n) => n,
  target: saveVisitCountFx,
});

export type PermissionState = { granted: boolean; canAskAgain: boolean };

/** The main page's push ask opens while the permission can still be asked for, once the count is back. */
export function shouldAskForPush(hydrated: boolean, permission: PermissionState | null): boolean {
  return hydrated && !!permission && !permission.granted && permission.canAskAgain;
}

let restoreStarted = false;
/** Starts the read-back of the count the first time anything needs it. */
export function restoreVisitCountOnce(): void {
  if (restoreStarted) return;
  restoreStarted = true;
  void restoreVisitCountFx();
}
