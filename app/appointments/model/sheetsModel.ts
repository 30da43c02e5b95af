import { createEffect, createEvent, createStore, sample } from 'effector';

import { navigate } from '@/core/navigator/navigationRef';
import { personalDataCleared } from '@/entities/session';
import {
  onChangeSelectedClinic,
  onChangeSelectedDoctorGender,
  onChangeSelectedService,
  onChangeSelectedSpecialization,
  onChangeSelectedUserAppointment,
} from './bookingModel';

/** App-wide: every mounted blocked-payment sheet follows it. */
export const onChangeOpenBlockedAppointmentBottomSheet = createEvent<boolean>();
export const $isOpenBlockedAppointmentBottomSheet = createStore(false)
  .on(onChangeOpenBlockedAppointmentBottomSheet, (_, open) => open)
  .reset(personalDataCleared);

export const onChangeOpenResetAppointmentSheet = createEvent<boolean>();
export const $resetAppointmentSheet = createStore(false)
  .on(onChangeOpenResetAppointmentSheet, (_, open) => open)
  .reset(personalDataCleared);

/** How many booking entries, each with its reset sheet, are mounted beneath the current booking screen. */
export const resetSheetHostMounted = createEvent();
export const resetSheetHostUnmounted = createEvent();
export const $resetSheetHosts = createStore(0)
  .on(resetSheetHostMounted, (n) => n + 1)
  .on(resetSheetHostUnmounted, (n) => Math.max(0, n - 1));
// an entry that mounts starts a booking anew: a close asked for on an earlier screen is not asked again
sample({ clock: resetSheetHostMounted, fn: () => false, target: onChangeOpenResetAppointmentSheet });

const toAppointmentsTabFx = createEffect(() => navigate('DoctorAppointments'));

/** "Отменить" of the reset sheet: back to the appointments tab with the booking choices cleared. */
export const resetMakingAppointment = createEvent();
sample({ clock: resetMakingAppointment, target: toAppointmentsTabFx });
sample({ clock: resetMakingAppointment, fn: () => false, target: onChangeOpenResetAppointmentSheet });
sample({ clock: resetMakingAppointment, fn: () => null, target: onChangeSelectedUserAppointment });
sample({ clock: resetMakingAppointment, fn: () => [], target: onChangeSelectedSpecialization });
sample({ clock: resetMakingAppointment, fn: () => [], target: onChangeSelectedClinic });
sample({ clock: resetMakingAppointment, fn: () => null, target: onChangeSelectedService });
sample({ clock: resetMakingAppointment, fn: () => null, target: onChangeSelectedDoctorGender });
