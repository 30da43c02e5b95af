import { apiToken, type ApiResponse, type ApiResult, isRecord } from '@/core/api';
import type { CartOrderType, CheckOrderPayedInputType, DeleteOrderType } from './paymentOrder';

/** The message every caller sees when a request got no usable answer. */
export const NO_ANSWER_MESSAGE = "Cannot read property 'data' of undefined";

const isEnvelope = (v: unknown): v is ApiResponse<unknown> => isRecord(v);

/** The answer's envelope; an answer without one fails with `NO_ANSWER_MESSAGE`. */
export function envelope<T>(result: ApiResult<T>): ApiResponse<T> {
  if (!result || !isEnvelope(result.data)) throw new Error(NO_ANSWER_MESSAGE);
  return result.data;
}

/** Ids go into paths only as whole numbers, so nothing from outside can change the path. */
export function idSegment(id: unknown): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw new Error('Неверный номер заказа');
  return String(id);
}

const SOURCE_SEGMENT = /^[a-z]{1,20}$/;

export async function GetActiveOrders(): Promise<ApiResponse<CartOrderType[]>> {
  return envelope(await apiToken.get<CartOrderType[]>('/cart?active&withLines'));
}

export async function DeleteOrder({ order_id }: DeleteOrderType): Promise<ApiResponse<unknown>> {
  return envelope(await apiToken.delete(`/cart/${idSegment(order_id)}`));
}

export async function CheckOrderPayed({
  invoice_id,
  source,
}: CheckOrderPayedInputType): Promise<ApiResponse<unknown>> {
  // the source comes from server answers and stored data: only a plain source name goes into the path
  if (!SOURCE_SEGMENT.test(String(source))) throw new Error('Неверный источник заказа');
  return envelope(
    await apiToken.post(`/payment/paykeeper/${encodeURIComponent(source)}/status`, {
      orderNumber: invoice_id,
    }),
  );
}
