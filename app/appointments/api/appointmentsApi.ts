/*
 * Sends the appointment requests: doctor lookup, price calculation, booking, rescheduling,
 * cancelling, refund, and the order with its registration. Most calls await the client and pass
 * the result through one unwrapping step, which returns the server's envelope or throws when there
 * is none. An envelope that reports failure is returned like any other, so callers must check its
 * success flag themselves. Ids placed in a URL are checked and encoded first, and a bad one
 * rejects the call before a request is made.
 */
import type { AxiosResponse } from 'axios';

import { apiToken, type ApiResponse, type ApiResult, isRecord } from '@/core/api';
import type {
  AppointmentCalculateInput,
  AppointmentCalculation,
  AppointmentId,
  AppointmentItemData,
  AppointmentOrderInput,
  AppointmentPaymentOrder,
  AvailableDoctorInput,
  CancelAppointmentInput,
  CreateAppointmentInput,
  CreatedAppointment,
  DmsAppointmentInput,
  DoctorCitiesData,
  RegisterAppointmentOrderInput,
  RescheduleAppointmentInput,
} from './appointmentTypes';

/** No answer at all (offline, time-out, a refused session): the failure carries no text, callers show their own. */
export class NoAppointmentAnswer extends Error {
  constructor() {
    super('');
    // Sets the name by hand, since a subclass of Error otherwise reports itself as "Error" in
    // logs.
    this.name = 'NoAppointmentAnswer';
  }
}

/** A path or query value from an answer or a link: one encoded segment, so it cannot change the request. */
export function segment(value: AppointmentId): string {
  if (typeof value === 'number') {
    // NaN and Infinity are numbers to the type system and would otherwise end up in the path as
    // words.
    if (!Number.isFinite(value)) throw new Error('Неверный идентификатор');
    return String(value);
  }
  // The type is checked again at run time because values from a link or an answer may not match
  // it. A text such as "a/b?c" becomes "a%2Fb%3Fc" and stays one segment.
  if (typeof value !== 'string' || value === '') throw new Error('Неверный идентификатор');
  return encodeURIComponent(value);
}

/**
 * Checks only that the body is a record; the fields inside are taken on the word of the type
 * argument.
 */
function envelope<T>(result: ApiResult<T>): ApiResponse<T> {
  const body = result?.data;
  if (!isRecord(body)) throw new NoAppointmentAnswer();
  return body;
}

export async function GetDoctorCitiesApi(): Promise<ApiResponse<DoctorCitiesData | null>> {
  return envelope(await apiToken.get<DoctorCitiesData | null>('doctors/settlements'));
}

export async function GetDoctorByServiceAndDateTimeApi({
  serviceId,
  date,
  time,
}: AvailableDoctorInput): Promise<ApiResponse<{ id: AppointmentId } | null>> {
  return envelope(
    await apiToken.post<{ id: AppointmentId } | null>(`/services/${segment(serviceId)}/available-doctor`, {
      time,
      date,
    }),
  );
}

export async function DoctorAppointmentCalculateApi(
  input: AppointmentCalculateInput,
): Promise<ApiResponse<AppointmentCalculation>> {
  return envelope(await apiToken.post<AppointmentCalculation>('cart/calculate/doctor', input));
}

export async function GetDoctorAppointmentsDataApi(): Promise<ApiResponse<AppointmentItemData[] | null>> {
  return envelope(await apiToken.get<AppointmentItemData[] | null>('/doctor-appointment'));
}

export async function GetDoctorFinishedAppointmentsDataApi(): Promise<
  ApiResponse<AppointmentItemData[] | null>
> {
  // Same path as the active list, told apart by a query flag that has no value.
  return envelope(await apiToken.get<AppointmentItemData[] | null>('/doctor-appointment?show_inactive'));
}

export async function CreateDoctorAppointmentApi(
  input: CreateAppointmentInput,
): Promise<ApiResponse<CreatedAppointment>> {
  return envelope(await apiToken.post<CreatedAppointment>('doctor-appointment', input));
}

/** The whole HTTP answer: the refund is judged by its status and its envelope together. */
export async function BackMoneyDoctorAppointmentApi(
  refundOrderId: AppointmentId,
): Promise<AxiosResponse<ApiResponse<unknown>>> {
  // Skips the unwrapping step, so the body is not checked here and the caller has to inspect it.
  // Only a missing result throws.
  const result = await apiToken.post<unknown>(`/cart/refund/${segment(refundOrderId)}`);
  if (!result) throw new NoAppointmentAnswer();
  return result;
}

export async function ChangeDateTimeAppointmentApi(
  input: RescheduleAppointmentInput,
): Promise<ApiResponse<unknown>> {
  return envelope(await apiToken.post('/doctor-appointment/reschedule', input));
}

export async function CancelDoctorAppointmentApi({
  clinic_id,
  record_id,
}: CancelAppointmentInput): Promise<ApiResponse<unknown>> {
  return envelope(
    await apiToken.get(
      `doctor-appointment/cancel?clinic_id=${segment(clinic_id)}&order_id=${segment(record_id)}`,
    ),
  );
}

export async function CreateDMXAppointmentAPI(input: DmsAppointmentInput): Promise<ApiResponse<unknown>> {
  return envelope(await apiToken.post('/doctor-appointment/dms', input));
}

export async function CreateOrderAppointment(
  input: AppointmentOrderInput,
): Promise<ApiResponse<{ id: number } | null>> {
  return envelope(await apiToken.post<{ id: number } | null>('/cart', input));
}

export async function RegisterOrderAppointment({
  order_id,
  order_number,
  schedule_id,
}: RegisterAppointmentOrderInput): Promise<ApiResponse<AppointmentPaymentOrder | null>> {
  // The URL is built before the post, so an invalid id among the three stops the registration
  // before anything is sent.
  const path = `/cart/register/${segment(order_id)}?order_number=${segment(order_number)}&schedule_id=${segment(schedule_id)}`;
  return envelope(await apiToken.post<AppointmentPaymentOrder | null>(path));
}
