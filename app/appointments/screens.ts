// The route components, for the route tables only.
export {
  DoctorAppointments,
  DoctorAppointmentsSingle,
  DoctorAppointmentReschedule,
  FinishedFilter,
  DateTimeDoctor,
  FinalizeAppointment,
  OutsideServicePage,
} from './screens/placeholders';
export { ServiceGroup } from './screens/ServiceGroup';
export { ServiceList } from './screens/ServiceList';
export { ChooseCityAndUser } from './screens/ChooseCityAndUser';
export { DMSForm } from './screens/DMSForm';
export { DoctorList } from './screens/DoctorList';
export { DoctorListFilter } from './screens/DoctorListFilter';
export { ServiceDoctor } from './screens/ServiceDoctor';
export { DateTimeWithoutDoctor } from './screens/DateTimeWithoutDoctor';
export { DoctorRecord } from './screens/DoctorRecord';
export { DoctorAllServices } from './screens/DoctorAllServices';
export { DoctorFinalizeRecord } from './screens/DoctorFinalizeRecord';
