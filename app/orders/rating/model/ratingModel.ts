/*
 * Wraps the two review requests in effects that reject unless the answer reports success,
 * remembers which orders were rated, and tidies comment text.
 */
import { createEffect, createEvent, createStore } from 'effector';

import { personalDataCleared } from '@/entities/session';
import { failureMessage, type ApiResponse } from '@/core/api';
import {
  MakeFirstReviewAPI,
  MakeSecondReviewAPI,
  type FirstReviewBody,
  type SecondReviewBody,
} from '@/orders/rating/api/ratingApi';

const RATING_FAILED = 'Не удалось отправить отзыв';

/**
 * A missing answer throws just like one whose success isn't exactly true, so callers can rely on
 * the rejection.
 */
function dataOrThrow(answer: ApiResponse<unknown> | undefined): unknown {
  if (answer?.success !== true) throw new Error(failureMessage(answer, RATING_FAILED));
  return answer.data;
}

export const MakeFirstReviewFX = createEffect(async (body: FirstReviewBody) =>
  dataOrThrow(await MakeFirstReviewAPI(body)),
);
export const MakeSecondReviewFX = createEffect(async (body: SecondReviewBody) =>
  dataOrThrow(await MakeSecondReviewAPI(body)),
);

/** Orders rated during this run of the app: their rating blocks stay hidden. */
export const onChangeRatedAssays = createEvent<string>();
/**
 * A number already listed returns the same array, which effector takes as no change, so
 * subscribers aren't updated.
 */
export const $ratedAssays = createStore<string[]>([])
  .on(onChangeRatedAssays, (list, number) => (list.includes(number) ? list : [...list, number]))
  .reset(personalDataCleared);

export const COMMENT_MAX = 180;

/** Trimmed, with every run of white space inside made one blank. */
export function normalizeText(text: string): string {
  // For example, "  Very   good " becomes "Very good", and line breaks turn into blanks too.
  return text ? text.trim().replace(/\s+/g, ' ') : '';
}
