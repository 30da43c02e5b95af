import { attach, combine, createEvent, createStore, sample } from 'effector';

import { personalDataCleared } from '@/entities/session';
import type { AppointmentCalculateInput, AppointmentCalculation } from '@/appointments/api/appointmentTypes';
import { DoctorAppointmentCalculateFx } from './bookingModel';

/**
 * A screen's price calculation. Calculations overlap when the patient changes the slot, coupon or certificate
 * quickly; only the answer to the latest inputs is kept, so a booking never carries an older answer's prices.
 */
export function createAppointmentCalculation() {
  const calculate = createEvent<AppointmentCalculateInput>();
  const reset = createEvent();
  const calculateFx = attach({ effect: DoctorAppointmentCalculateFx });

  const $latest = createStore<AppointmentCalculateInput | null>(null, { skipVoid: false })
    .on(calculate, (_, input) => input)
    .reset(reset, personalDataCleared);
  const $answered = createStore<AppointmentCalculateInput | null>(null, { skipVoid: false }).reset(
    reset,
    personalDataCleared,
  );
  const $calculation = createStore<AppointmentCalculation | null>(null, { skipVoid: false }).reset(
    reset,
    personalDataCleared,
  );
  const $error = createStore<Error | null>(null, { skipVoid: false }).reset(reset, personalDataCleared);

  sample({ clock: calculate, target: calculateFx });

  const latestDone = sample({
    clock: calculateFx.done,
    source: $latest,
    filter: (latest, { params }) => latest === params,
    fn: (_, done) => done,
  });
  const latestFailed = sample({
    clock: calculateFx.fail,
    source: $latest,
    filter: (latest, { params }) => latest === params,
    fn: (_, failed) => failed,
  });
  $calculation.on(latestDone, (_, { result }) => result);
  $error.on(latestDone, () => null).on(latestFailed, (_, { error }) => error);
  $answered.on(latestDone, (_, { params }) => params).on(latestFailed, (_, { params }) => params);

  /** True while the answer to the latest inputs is awaited. */
  const $pending = combine($latest, $answered, (latest, answered) => latest !== null && latest !== answered);

  /** The calculation a booking may send: none while newer inputs are still being priced. */
  const $bookable = combine($pending, $calculation, (pending, calculation) => (pending ? null : calculation));

  return { calculate, reset, $calculation, $bookable, $error, $pending, $latest };
}
