import { attach, createEffect, createEvent, createStore, sample, type StoreWritable } from 'effector';

import { personalDataCleared } from '@/entities/session';
import {
  GetDoctorAppointmentsDataApi,
  GetDoctorFinishedAppointmentsDataApi,
} from '@/appointments/api/appointmentsApi';
import type { AppointmentId, AppointmentItemData } from '@/appointments/api/appointmentTypes';
import { appointmentRowsOf } from './appointmentAnswers';
import { sameId } from './appointmentRules';

export type DateOrder = 'asc' | 'desc' | null;

/** The rows of a successful answer; a null list is no rows, anything else that is not a list is a failure. */
async function rowsOf(load: typeof GetDoctorAppointmentsDataApi): Promise<AppointmentItemData[]> {
  const body = await load();
  if (body.success !== true) throw new Error(typeof body.message === 'string' ? body.message : '');
  if (body.data === null || body.data === undefined) return [];
  if (!Array.isArray(body.data)) throw new Error('');
  return appointmentRowsOf(body.data);
}

// Bumped at sign-out: a list asked for by the previous account and answered later is dropped.
const $generation = createStore(0).on(personalDataCleared, (n) => n + 1);

function listLoad(load: typeof GetDoctorAppointmentsDataApi) {
  // the generation travels as the effect's argument, so the effect itself resolves with the rows
  const fx = createEffect((_generation: number) => rowsOf(load));
  const current = sample({
    clock: fx.done,
    source: $generation,
    filter: (now, { params }) => params === now,
    fn: (_, { result }) => result,
  });
  const failed = sample({
    clock: fx.fail,
    source: $generation,
    filter: (now, { params }) => params === now,
    fn: (_, { error }) => error,
  });
  const run = () => attach({ source: $generation, mapParams: (_: void, g: number) => g, effect: fx });
  return { fx, current, failed, run };
}

// ---- active list ----------------------------------------------------------------------------------------

/** @public */
export const resetErrorGetAppointmentsList = createEvent();
export const sliceAppointmentsById = createEvent<AppointmentId>();

const active = listLoad(GetDoctorAppointmentsDataApi);

/** Reload of the active list (pull-to-refresh and after any change of an appointment). */
export const GetDoctorAppointmentsFx = active.run();
/** The same load under its own pending flag: the first load of the tab. */
export const initGetDoctorAppointmentsFx = active.run();

export const $appointmentsList = createStore<AppointmentItemData[]>([])
  .on(active.current, (_, rows) => rows)
  .on(sliceAppointmentsById, (rows, id) => rows.filter((r) => !sameId(r.orderId, id)));
export const $errorGetAppointmentsList = createStore<Error | null>(null, { skipVoid: false })
  .on(active.failed, (_, error) => error)
  .reset(resetErrorGetAppointmentsList);
sample({ clock: active.fx, target: resetErrorGetAppointmentsList });

/** Removes the row at once, then reloads; fails when the reload fails. */
export const GetDoctorAppointmentsWithSliceElementFx = createEffect(async (orderId: AppointmentId) => {
  sliceAppointmentsById(orderId);
  await GetDoctorAppointmentsFx();
});

// ---- finished list ----------------------------------------------------------------------------------------

/** @public */
export const resetErrorGetFinishedAppointmentsList = createEvent();
const finished = listLoad(GetDoctorFinishedAppointmentsDataApi);

/** Pull-to-refresh of the finished list; an earlier error stays until the next first load. */
export const GetDoctorFinishedAppointmentsFx = finished.run();
/** The first load; it clears the finished list's error first. */
export const iniGetDoctorFinishedAppointmentsFx = finished.run();
sample({ clock: iniGetDoctorFinishedAppointmentsFx, target: resetErrorGetFinishedAppointmentsList });

export const $finishedAppointmentsList = createStore<AppointmentItemData[]>([]).on(
  finished.current,
  (_, rows) => rows,
);
export const $errorGetFinishedAppointmentsList = createStore<Error | null>(null, { skipVoid: false })
  .on(finished.failed, (_, error) => error)
  .reset(resetErrorGetFinishedAppointmentsList);

// ---- filters of the finished list -----------------------------------------------------------------------

export const onChangeYearsFilterFinishedAppointment = createEvent<string[]>();
export const onChangeSpecializationFilterFinishedAppointment = createEvent<string[]>();
export const onChangeDateFilterFinishedAppointment = createEvent<DateOrder>();

export const $yearsFilterFinishedAppointment = createStore<string[]>([]).on(
  onChangeYearsFilterFinishedAppointment,
  (_, years) => years,
);
export const $specializationFilterFinishedAppointment = createStore<string[]>([]).on(
  onChangeSpecializationFilterFinishedAppointment,
  (_, names) => names,
);
export const $dateFilterFinishedAppointment = createStore<DateOrder>(null, { skipVoid: false }).on(
  onChangeDateFilterFinishedAppointment,
  (_, order) => order,
);

// the lists and their filters are the signed-out account's
for (const store of [
  $appointmentsList,
  $errorGetAppointmentsList,
  $finishedAppointmentsList,
  $errorGetFinishedAppointmentsList,
  $yearsFilterFinishedAppointment,
  $specializationFilterFinishedAppointment,
  $dateFilterFinishedAppointment,
] as StoreWritable<unknown>[]) {
  store.reset(personalDataCleared);
}
