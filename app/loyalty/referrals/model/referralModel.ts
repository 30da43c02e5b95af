/*
 * Holds the state of the referral programme and the effects that fill it. Each effect passes its
 * answer through one check that either returns the payload or throws, so the stores take in
 * checked data and keep what they held when a read fails. A finished generation sets the new code
 * as the main one, raises the animation flag and triggers a fresh read of the list. Clearing the
 * personal data empties every store.
 */
import { createEffect, createEvent, createStore, sample } from 'effector';

import { asList, asNumber, asRecord, type ApiResponse } from '@/core/api';
import { personalDataCleared } from '@/entities/session';
import {
  activatePromoCode,
  generatePromoCode,
  getAllPromoCodes,
  getAllPromoCodeTypes,
  getLastPromoCode,
  type ReferralCode,
  type ReferralCodePage,
  type ReferralType,
} from '@/loyalty/referrals/api/referralsApi';

/** The payload of a successful answer that has the expected shape; any other answer is a failure. */
function payloadOf<T>(answer: ApiResponse<T> | undefined, fits: (data: unknown) => boolean): T {
  // no answer at all fails without a message; the screens choose their own text for it
  if (!answer) throw new Error('');
  // The server's message travels in the error, and the activation sheet shows it. An empty message
  // makes the sheet fall back to its own text.
  if (answer.success !== true) throw new Error(answer.message ?? '');
  if (!fits(answer.data)) throw new Error('');
  return answer.data;
}

const isCode = (v: unknown): v is ReferralCode => typeof asRecord(v)?.code === 'string';
/**
 * One entry without a text code fails the whole page. The page count is not checked here.
 */
const isPage = (v: unknown): v is ReferralCodePage =>
  Array.isArray(asRecord(v)?.data) && asList(asRecord(v)?.data).every(isCode);
const isTypes = (v: unknown): v is ReferralType[] =>
  Array.isArray(v) && v.every((t) => asNumber(asRecord(t)?.id) !== undefined);

export type PageRequest = { page?: number; limit?: number };

export const GetAllPromoCodeTypesFx = createEffect(async () =>
  payloadOf(await getAllPromoCodeTypes(), isTypes),
);
/**
 * Called with nothing it reads page 1 with ten codes, which is what the re-read after a generation
 * relies on.
 */
export const GetAllPromoCodesFx = createEffect(async (request?: PageRequest) =>
  payloadOf(await getAllPromoCodes(request?.limit ?? 10, request?.page ?? 1), isPage),
);
/**
 * Kept apart from the first-page effect because its result is appended to the held list instead of
 * replacing it.
 */
export const GetAllPromoCodesPaginationFx = createEffect(async ({ page, limit }: Required<PageRequest>) =>
  payloadOf(await getAllPromoCodes(limit, page), isPage),
);
export const GeneratePromoCodeFx = createEffect(async (id: number) =>
  payloadOf(await generatePromoCode(id), isCode),
);
/** @public */
export const GetMainPromoCodeFx = createEffect(async () => payloadOf(await getLastPromoCode(), isCode));
/**
 * Any payload passes, an absent one too: the success flag alone decides.
 */
export const ActivatePromoCodeFX = createEffect(async (code: string) =>
  payloadOf(await activatePromoCode(code), () => true),
);

export const onSetActivePromoCode = createEvent<string>();
export const resetActiveCodesData = createEvent();
export const resetAnimationGenerateFirstElem = createEvent();

export const $promoCodesTypes = createStore<ReferralType[] | null>(null)
  .on(GetAllPromoCodeTypesFx.doneData, (_, types) => types)
  .reset(personalDataCleared);

/**
 * A first page replaces the list and a further one is added at its end: ten held codes and ten new
 * ones make twenty, with the page count of the newer answer. Nothing removes duplicates, so
 * screens must not use the code alone as a key.
 */
export const $promoCodes = createStore<ReferralCodePage | null>(null)
  .on(GetAllPromoCodesFx.doneData, (_, page) => page)
  .on(GetAllPromoCodesPaginationFx.doneData, (held, page) =>
    held ? { total_pages: page.total_pages, data: [...held.data, ...page.data] } : page,
  )
  .reset(personalDataCleared);

export const $mainPromoCode = createStore<ReferralCode | null>(null)
  .on(GetMainPromoCodeFx.doneData, (_, code) => code)
  .on(GeneratePromoCodeFx.doneData, (_, code) => code)
  .reset(personalDataCleared);

/**
 * Raised as soon as the generation is done, before the list is read again; the screen lowers it
 * once its animation has started.
 */
export const $animationGenerateFirstElem = createStore(false)
  .on(GeneratePromoCodeFx.done, () => true)
  .reset(resetAnimationGenerateFirstElem, personalDataCleared);

/**
 * A code here is waiting for the patient's answer and keeps the activation sheet open; null closes
 * it.
 */
export const $activePromoCode = createStore<string | null>(null)
  .on(onSetActivePromoCode, (_, code) => code)
  .reset(resetActiveCodesData, personalDataCleared);

/**
 * An undefined payload becomes null, because a store does not take undefined as a new value.
 */
export const $activePromoCodeData = createStore<unknown>(null)
  .on(ActivatePromoCodeFX.doneData, (_, data) => data ?? null)
  .reset(resetActiveCodesData, personalDataCleared);

/**
 * A success or a reset clears the error; a repeated attempt leaves the old one in place until it
 * settles.
 */
export const $activePromoCodeError = createStore<Error | null>(null)
  .on(ActivatePromoCodeFX.failData, (_, error) => error)
  .on(ActivatePromoCodeFX.done, () => null)
  .reset(resetActiveCodesData, personalDataCleared);

// a new code comes first: the list is read again from its first page of ten
sample({ clock: GeneratePromoCodeFx.done, fn: () => undefined, target: GetAllPromoCodesFx });
