/*
 * The first star rating goes out as a POST and the commented one as a PUT to the same path; both
 * resolve to the response body and leave judging its success to the caller.
 */
import { apiToken, type ApiResult } from '@/core/api';

export type FirstReviewBody = { order_number: string; rating: number; rating_type_id: number };
export type SecondReviewBody = {
  comment: string;
  orderNumber: string;
  rating: number;
  rating_type_id: number;
};

export async function MakeFirstReviewAPI(body: FirstReviewBody) {
  return bodyOf(await apiToken.post('/order/rating', body));
}

export async function MakeSecondReviewAPI(body: SecondReviewBody) {
  return bodyOf(await apiToken.put('/order/rating', body));
}

const bodyOf = (res: ApiResult<unknown>) => res?.data;
