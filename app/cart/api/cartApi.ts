import { apiToken, type ApiResponse, type ApiResult, isRecord, asList, asRecord } from '@/core/api';
import type {
  AssayExceptionItem,
  CalculateError,
  CartCalculateRequest,
  CartCalculateResponse,
  CartOrderType,
  CheckOrderPayedInputType,
  CreateOrderInputType,
  CreateOrderResponseType,
  DeleteOrderType,
} from './cartTypes';

/** The message every caller sees when a request got no usable answer. */
export const NO_ANSWER_MESSAGE = "Cannot read property 'data' of undefined";

const isEnvelope = (v: unknown): v is ApiResponse<unknown> => isRecord(v);

function envelope<T>(result: ApiResult<T>): ApiResponse<T> {
  if (!result || !isEnvelope(result.data)) throw new Error(NO_ANSWER_MESSAGE);
  return result.data;
}

/** Ids go into paths only as whole numbers, so nothing from outside can change the path. */
function idSegment(id: unknown): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw new Error('Неверный номер заказа');
  return String(id);
}

const SOURCE_SEGMENT = /^[a-z]{1,20}$/;

export async function CartCalculateApi(
  request: CartCalculateRequest,
): Promise<ApiResponse<CartCalculateResponse>> {
  const body = envelope(await apiToken.post<CartCalculateResponse>('cart/calculate', request));
  if (body.success === true) return body;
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

export async function GetAssayException(): Promise<ApiResponse<AssayExceptionItem[]>> {
  return envelope(await apiToken.get<AssayExceptionItem[]>('/branch/exceptions'));
}
