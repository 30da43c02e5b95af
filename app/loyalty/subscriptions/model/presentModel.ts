import { createEvent, createStore } from 'effector';

import { registerLinkActions } from '@/core/links';
import { apiToken, asRecord, type ApiResponse } from '@/core/api';
import { personalDataCleared } from '@/entities/session';

/** Whether the gift's landing sheet is asked to be open; shared by every mounted offer. */
export const onChangeOpenGetPresentBottomSheet = createEvent<boolean>();
export const $isOpenGetPresentBottomSheet = createStore(false)
  .on(onChangeOpenGetPresentBottomSheet, (_, open) => open)
  .reset(personalDataCleared);

/** "openPresent" links open the gift's landing sheet. */
export function registerPresentLink(): void {
  registerLinkActions({
    onChangeOpenGetPresentBottomSheet: (open) => onChangeOpenGetPresentBottomSheet(open),
  });
}

export const PRESENT_LANDING_KEY = '/present/landing/vestraPlus';

/** The gift offer of the user record. */
export type Present = {
  name?: string;
  description?: string;
  image?: { uri?: string; styles?: Record<string, unknown> };
  action?: { is_outside?: boolean; link?: string };
};

export type ThankYou = { img?: string; text?: string };

/** An outside gift link opens only as a web page: no other app's scheme, no script. */
export const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link);

/** Takes the gift at the back end; no answer gives nothing. */
export async function takePresent(link: string): Promise<ApiResponse<ThankYou> | null> {
  const result = await apiToken.post<ThankYou>(link);
  return (asRecord(result?.data) as ApiResponse<ThankYou> | undefined) ?? null;
}
