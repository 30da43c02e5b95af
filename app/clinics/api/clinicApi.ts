import { apiToken, type ApiResponse } from '@/core/api';
import type { ClinicData, ClinicDoctorData } from '@/clinics/types';

/** An id from a route, a link or an answer: a whole number, else nothing is asked for. */
export const isClinicId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

const seg = (id: number) => encodeURIComponent(String(id));

// cache keys of the screen loads; null (no request) when an id is missing or not a number
export const clinicKey = (clinicId: unknown) => (isClinicId(clinicId) ? `/clinic/${seg(clinicId)}` : null);
const withDoctor = (clinicId: unknown, doctorId: unknown, tail: (c: string, d: string) => string) =>
  isClinicId(clinicId) && isClinicId(doctorId) ? tail(seg(clinicId), seg(doctorId)) : null;
export const clinicDoctorsKey = (clinicId: unknown) =>
  isClinicId(clinicId) ? `/clinic/${seg(clinicId)}/doctor` : null;
export const clinicDoctorKey = (clinicId: unknown, doctorId: unknown) =>
  withDoctor(clinicId, doctorId, (c, d) => `/clinic/${c}/doctor/${d}`);
export const clinicServicesKey = (clinicId: unknown, doctorId: unknown) =>
  withDoctor(clinicId, doctorId, (c, d) => `/clinic/${c}/service?doctor=${d}`);
export const clinicScheduleKey = (clinicId: unknown, doctorId: unknown) =>
  withDoctor(clinicId, doctorId, (c, d) => `/clinic/${c}/schedule?doctor=${d}`);

/** The envelope's `data`, as a refusal carries it too; a failure when the request got no answer. */
async function dataOf<T>(request: Promise<{ data: ApiResponse<T> } | undefined>): Promise<T | undefined> {
  const answer = await request;
  if (!answer) throw new Error('No answer from the server');
  return answer.data?.data;
}

export const GetClinic = {
  All: () => dataOf(apiToken.get<ClinicData[]>('/clinic')),
  One: (id: number) => dataOf(apiToken.get<ClinicData>(`/clinic/${seg(id)}`)),
  Doctors: (id: number) => dataOf(apiToken.get<ClinicDoctorData[]>(`/clinic/${seg(id)}/doctor`)),
};

export type CreateScheduleParams = {
  clinicId: number;
  serviceId: number;
  doctorId: number;
  date: string;
  time: string;
};

/** Books a visit straight on the clinic's schedule. */
export const CreateScheduleApi = ({ clinicId, serviceId, doctorId, date, time }: CreateScheduleParams) =>
  apiToken.post(`/clinic/${seg(clinicId)}/registration`, {
    service: serviceId,
    doctor: doctorId,
    date,
    time,
  });

/**
 * Cancels a visit booked on the clinic's schedule.
 * @public
 */
export const RemoveScheduleApi = ({ clinicId, recordId }: { clinicId: number; recordId: number }) =>
  apiToken.post(`/clinic/${seg(clinicId)}/cancel`, { record_id: recordId });

export type CallFeedbackBody = { clinic_id: number; text: string; time: string };

/** Asks the call centre to call the patient back. */
export const CallFeedback = (body: CallFeedbackBody) => apiToken.post('/callback', body);
