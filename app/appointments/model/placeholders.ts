// Stand-ins for the booking stores until the appointments feature brings its own.
import { createEffect, createEvent, createStore } from 'effector';

export type DoctorCity = { id: number; name: string } & Record<string, unknown>;
export type UserAppointment = {
  id: unknown;
  title: string;
  birthday: string;
  gender: 'M' | 'Ж';
  isChildren: boolean;
};

export const onChangeSelectedDoctorCity = createEvent<DoctorCity | null>();
export const $selectedDoctorCity = createStore<DoctorCity | null>(null).on(
  onChangeSelectedDoctorCity,
  (_, city) => city,
);

export const onChangeSelectedUserAppointment = createEvent<UserAppointment | null>();
export const $selectedUserAppointment = createStore<UserAppointment | null>(null).on(
  onChangeSelectedUserAppointment,
  (_, patient) => patient,
);

/** Reloads the appointment list; nothing to reload until the appointments feature brings its list. */
export const GetDoctorAppointmentsFx = createEffect<void, void>(async () => {});
