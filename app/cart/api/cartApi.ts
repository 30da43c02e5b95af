/*
 * Sends the basket's requests through the token client and passes each answer through the envelope
 * check, which rejects when there is no usable body. Creating, registering and listing exceptions
 * return a refusal as a value, so their callers must test success; the calculation throws it
 * instead.
 */
import { apiToken, type ApiResponse, asList, asRecord } from '@/core/api';
import { envelope, idSegment } from '@/entities/payments/paymentApi';
import type {
  AssayExceptionItem,
  CalculateError,
  CartCalculateRequest,
  CartCalculateResponse,
  CartOrderType,
  CreateOrderInputType,
  CreateOrderResponseType,
  DeleteOrderType,
} from './cartTypes';

// the payment requests of the active order belong to the payments; the basket's callers still find them here
export {
  CheckOrderPayed,
  DeleteOrder,
  GetActiveOrders,
  NO_ANSWER_MESSAGE,
} from '@/entities/payments/paymentApi';

export async function CartCalculateApi(
  request: CartCalculateRequest,
): Promise<ApiResponse<CartCalculateResponse>> {
  const body = envelope(await apiToken.post<CartCalculateResponse>('cart/calculate', request));
  if (body.success === true) return body;
  // The thrown value is a plain object, so an instanceof Error test tells a missing answer from a
  // refusal. Without data in the answer, pairs_error is an empty list.
  const failure: CalculateError = {
    message: body.message ?? '',
    pairs_error: asList(asRecord(body.data)?.pairs_error) as string[],
  };
  throw failure;
}

export async function CreateOrder(
  input: CreateOrderInputType,
): Promise<ApiResponse<CreateOrderResponseType>> {
  return envelope(await apiToken.post<CreateOrderResponseType>('/cart', { ...input }));
}

export async function RegisterOrder({ order_id }: DeleteOrderType): Promise<ApiResponse<CartOrderType>> {
  return envelope(await apiToken.post<CartOrderType>(`/cart/register/${idSegment(order_id)}`));
}

export async function GetAssayException(): Promise<ApiResponse<AssayExceptionItem[]>> {
  return envelope(await apiToken.get<AssayExceptionItem[]>('/branch/exceptions'));
}
