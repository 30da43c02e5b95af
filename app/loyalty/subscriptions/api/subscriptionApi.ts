import { apiToken, asRecord, type ApiResponse, type ApiResult } from '@/core/api';

/** The order sources of the payment road; subscriptions pay as "vestra". */
export enum SourcePayed {
  ULO = 'ulo',
  Vestra = 'vestra',
  TRELL = 'trell',
  Dorvik = 'dorvik',
}

/** One clinic discount of a plan. */
type SubscriptionClinic = {
  id: number;
  name: string;
  description?: string;
  discount: number;
  discount_prefix?: string;
  icon_name?: string;
};

/** A subscription plan as "/subscription" lists it. */
export type SubscriptionPlan = {
  id: number;
  name: string;
  desc?: string;
  amount: number | string;
  discount_price?: number | string | null;
  year?: number | null;
  month?: number | null;
  days?: number | null;
  clinics?: SubscriptionClinic[];
};

/** The user's active subscription of the user record. */
export type ActiveSubscription = {
  active?: boolean;
  expiry_at?: string;
  vestra_subscription?: SubscriptionPlan;
};

/** A server order of the payment road, as the active-order list gives it. */
export type SubscriptionOrder = {
  id?: number;
  source?: string;
  is_payed?: boolean;
  payment_link?: string | null;
  invoice_id?: string | null;
  entity_order_lines?: { code?: string | number }[];
};

export type CreateOrderBody = { source: SourcePayed; orderLines: { code: number; amount: number }[] };

// The method and path of each request, as the back end lists them.
/** @public */
export const CreateOrderRequestMethod = 'POST';
/** @public */
export const CreateOrderRequestUrl = '/cart';
/** @public */
export const DeleteOrderRequestMethod = 'DELETE';
/** @public */
export const CreatePayedLinkRequestMethod = 'POST';
/** @public */
export const CheckPayedRequestMethod = 'POST';
/** @public */
export const CheckPayedRequestUrl = '/payment/paykeeper/vestra/status';
/** @public */
export const GetActiveOrderListRequestMethod = 'GET';
/** @public */
export const GetActiveOrderListRequestUrl = '/cart?active&withLines';

/** Ids go into a path only as whole numbers, so nothing from an answer can change the path. */
function idSegment(id: unknown): string {
  const n = typeof id === 'string' && /^\d{1,12}$/.test(id) ? Number(id) : id;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) throw new Error('Неверный номер');
  return String(n);
}

/** @public */
export const DeleteOrderRequestUrl = (orderId: unknown) => `/cart/${idSegment(orderId)}`;
/** @public */
export const CreatePayedLinkRequestUrl = (orderId: unknown) => `/cart/register/${idSegment(orderId)}`;
const subscriptionPath = (id: unknown) => `/subscription/${idSegment(id)}`;
export const ALL_SUBSCRIPTIONS_KEY = '/subscription';

/** The cache key of one plan, or null for an id that is no plan id (the screen then shows its error). */
export function subscriptionKey(id: unknown): string | null {
  try {
    return subscriptionPath(id);
  } catch {
    return null;
  }
}

export const CreateOrderRequest = (body: CreateOrderBody): Promise<ApiResult<SubscriptionOrder>> =>
  apiToken.post<SubscriptionOrder>(CreateOrderRequestUrl, body);

export const DeleteOrderRequest = (orderId: unknown): Promise<ApiResult<unknown>> =>
  apiToken.delete(DeleteOrderRequestUrl(orderId));

export const CreatePayedLinkRequest = ({
  orderId,
}: {
  orderId: unknown;
}): Promise<ApiResult<SubscriptionOrder>> =>
  apiToken.post<SubscriptionOrder>(CreatePayedLinkRequestUrl(orderId));

export const CheckPayedRequest = (body: { orderNumber: string }): Promise<ApiResult<unknown>> =>
  apiToken.post(CheckPayedRequestUrl, body);

export const GetActiveOrderListRequest = (): Promise<ApiResult<SubscriptionOrder[]>> =>
  apiToken.get<SubscriptionOrder[]>(GetActiveOrderListRequestUrl);

export const GetAllSubscriptionRequest = (): Promise<ApiResult<SubscriptionPlan[]>> =>
  apiToken.get<SubscriptionPlan[]>(ALL_SUBSCRIPTIONS_KEY);

export const GetSubscriptionRequest = (id: unknown): Promise<ApiResult<SubscriptionPlan>> =>
  apiToken.get<SubscriptionPlan>(subscriptionPath(id));

/** The envelope of an answer, or nothing when none came (or it was no envelope). */
export function envelopeOf<T>(result: ApiResult<T>): ApiResponse<T> | null {
  return (asRecord(result?.data) as ApiResponse<T> | undefined) ?? null;
}
