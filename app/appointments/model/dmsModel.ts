/*
 * Keeps whether the DMS info sheet is open, closed again when personal data is cleared, and sends
 * DMS requests through an effect.
 */
import { createEffect, createEvent, createStore } from 'effector';

import { personalDataCleared } from '@/entities/session';
import { CreateDMXAppointmentAPI } from '@/appointments/api/appointmentsApi';
import type { DmsAppointmentInput } from '@/appointments/api/appointmentTypes';

export const onChangeOpenDMSInfoBottomSheet = createEvent<boolean>();
export const $isOpenDMSInfoBottomSheet = createStore(false)
  .on(onChangeOpenDMSInfoBottomSheet, (_, open) => open)
  .reset(personalDataCleared);

/** Sends a DMS request; a refusal fails with the server's message. */
export const CreateDMXAppointmentFx = createEffect(async (request: DmsAppointmentInput) => {
  const body = await CreateDMXAppointmentAPI(request);
  // Anything but a strict `true` rejects the effect; a message that is not text becomes an empty
  // one.
  if (body.success !== true) throw new Error(typeof body.message === 'string' ? body.message : '');
  return body;
});
