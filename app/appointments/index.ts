// What other subsystems use of the appointments: the booking's shared stores and effects, the lists, the
// requests, and the pieces the booking screens share.
import { doctorCityRestorers } from './model/bookingModel';

export * from './api/appointmentsApi';
export type * from './api/appointmentTypes';
export * from './model/bookingModel';
export * from './model/appointmentsListModel';
export * from './model/sheetsModel';
export * from './model/appointmentRules';
export * from './model/schedule';
export { DefaultDoctorImage } from './components/DefaultDoctorImage';
export { registerAppointments } from './components/DynamicPageDoctorBlock';
export * from './model/dmsModel';
export { DoctorAppointmentBottomSheet } from './quick/components/DoctorAppointmentBottomSheet';

/** Puts the booking city and the list of cities back from the device; run once at start. */
export const restoreBooking = (): Promise<unknown> =>
  Promise.all(doctorCityRestorers.map((restore) => restore()));
