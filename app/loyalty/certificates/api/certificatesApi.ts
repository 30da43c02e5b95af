import { apiToken, type ApiResponse, isRecord } from '@/core/api';

export const CERTIFICATE_LANDING_KEY = '/clinic/certificate-landing';

/** A whole number as an id may be sent: a number or a text of digits (links carry texts). */
export function wholeId(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** The cache key of the certificate page, or null when the id cannot be sent. */
export function certificatePageKey(certificateId: unknown): string | null {
  const id = wholeId(certificateId);
  return id === null ? null : `/clinic/certificate/${id}`;
}

/** The cache key of one diagnostics offer, or null when either id cannot be sent. */
export function diagnosticKey(clinicId: unknown, id: unknown): string | null {
  const clinic = wholeId(clinicId);
  const offer = wholeId(id);
  return clinic === null || offer === null ? null : `/clinic/${clinic}/diagnostic/${offer}`;
}

export type CallbackRequest = { clinic_id: number; time: string | null; service: string };
export type CallbackAnswer = { title?: string; description?: string } | null;

/** Asks the clinic to call the user back; fails when no envelope comes back. */
export async function SendCallCenterCallback({
  clinic_id,
  time,
  service,
}: CallbackRequest): Promise<ApiResponse<CallbackAnswer>> {
  const clinic = wholeId(clinic_id);
  if (clinic === null) throw new Error('A call-back needs the clinic it goes to');
  const body = (await apiToken.post<CallbackAnswer>(`/clinic/${clinic}/callback`, { time, service }))
    ?.data as unknown;
  if (!isRecord(body)) throw new Error('No answer from the server');
  return body as ApiResponse<CallbackAnswer>;
}
