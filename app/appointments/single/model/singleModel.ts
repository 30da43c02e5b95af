import { createEffect } from 'effector';

import { CancelDoctorAppointmentApi, ChangeDateTimeAppointmentApi } from '@/appointments/api/appointmentsApi';
import type { CancelAppointmentInput, RescheduleAppointmentInput } from '@/appointments/api/appointmentTypes';

const refused = (message: unknown) => new Error(typeof message === 'string' ? message : '');

/** Cancels an unpaid appointment; a refusal fails with the server's message. */
export const CancelDoctorAppointmentFx = createEffect(async (input: CancelAppointmentInput) => {
  const body = await CancelDoctorAppointmentApi(input);
  if (body.success !== true) throw refused(body.message);
  return body.data;
});

/** Moves an appointment to another free slot; resolves with the whole answer. */
export const ChangeDateTimeAppointmentFX = createEffect(async (input: RescheduleAppointmentInput) => {
  const body = await ChangeDateTimeAppointmentApi(input);
  if (body.success !== true) throw refused(body.message);
  return body;
});

export const CANCEL_FAILED = 'Произошла неизвестная ошибка, повторите попытку позже';
