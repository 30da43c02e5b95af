// The route components, for the route tables only.
export {
  DoctorAppointments,
  DoctorAppointmentsSingle,
  DoctorAppointmentReschedule,
  ChooseCityAndUser,
  DMSForm,
  DoctorList,
  FinishedFilter,
  DoctorListFilter,
  ServiceDoctor,
  DateTimeDoctor,
  DateTimeWithoutDoctor,
  DoctorRecord,
  DoctorAllServices,
  DoctorFinalizeRecord,
  FinalizeAppointment,
  OutsideServicePage,
} from './screens/placeholders';
export { ServiceGroup } from './screens/ServiceGroup';
export { ServiceList } from './screens/ServiceList';
