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
