// The route components, for the route tables only.
export {
  ChooseCityAndUser,
  DMSForm,
  DoctorList,
  DoctorListFilter,
  ServiceDoctor,
  DateTimeDoctor,
  DateTimeWithoutDoctor,
  DoctorRecord,
  DoctorAllServices,
  DoctorFinalizeRecord,
} from './screens/placeholders';
export { ServiceGroup } from './screens/ServiceGroup';
export { ServiceList } from './screens/ServiceList';
export { DoctorAppointments } from './tab/screens/DoctorAppointments';
export { FinishedFilter } from './tab/screens/FinishedFilter';
export { DoctorAppointmentsSingle } from './single/screens/DoctorAppointmentsSingle';
export { DoctorAppointmentReschedule } from './single/screens/DoctorAppointmentReschedule';
export { FinalizeAppointment } from './quick/screens/FinalizeAppointment';
export { OutsideServicePage } from './quick/screens/OutsideServicePage';
