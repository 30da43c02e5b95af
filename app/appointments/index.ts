// What other subsystems use of the appointments: the booking's shared stores and effects, the lists, the
// requests, and the pieces the booking screens share.
import { registerContentBlock } from '@/home';
import { DynamicPageDoctorBlock } from './components/DynamicPageDoctorBlock';
import { doctorCityRestorers } from './model/bookingModel';

export * from './api/appointmentsApi';
export type * from './api/appointmentTypes';
export { serviceGroupsKey, serviceListKey, type ServiceFilters } from './api/serviceKeys';
export * from './model/bookingModel';
export * from './model/appointmentsListModel';
export * from './model/sheetsModel';
export * from './model/appointmentRules';
export * from './model/schedule';
export { createAppointmentCalculation, type AppointmentCalculationModel } from './model/calculationModel';
export {
  childIdOf,
  useBookingChildId,
  useGetServiceWithFilters,
  type ServiceGroupItem,
  type ServiceListData,
  type ServiceListItem,
} from './model/useGetServiceWithFilters';
export { WarningBlock } from './components/WarningBlock';
export { InfoBottomSheet } from './components/InfoBottomSheet';
export { BlockedAppointmentBottomSheet } from './components/BlockedAppointmentBottomSheet';
export { DoctorRecordCard } from './components/DoctorRecordCard';
export { DefaultDoctorImage } from './components/DefaultDoctorImage';
export { PriceBlock } from './components/PriceBlock';
export { RadioBlock } from './components/RadioBlock';
export { Checkbox, CheckboxBlock } from './components/CheckboxBlock';
export { useResetHeader } from './components/useResetHeader';
export { ResetMakingAppointmentSheet } from './components/ResetMakingAppointmentSheet';
export { DateTimeBlock } from './components/DateTimeBlock';
export { DateTimeSelectionBLock } from './components/DateTimeSelectionBLock';
export { UniversalCard } from './components/UniversalCard';
export { ServiceGroupCard } from './components/ServiceGroupCard';
export { ServiceSearchBlock } from './components/ServiceSearchBlock';
export { ServiceListSearchBottomSheet } from './components/ServiceListSearchBottomSheet';
export { SalesBlock } from './components/SalesBlock';
export { CouponErrorInfoBottomSheet } from './components/CouponErrorInfoBottomSheet';
export { CertificateDoctorAppointmentCard } from './components/CertificateDoctorAppointmentCard';
export * from './model/dmsModel';
export {
  useGetClinicsWithFilters,
  useGetDoctorDatesWithFilters,
  useGetDoctorWithFilters,
  type ClinicRow,
  type DoctorCardData,
  type RecordCell,
} from './model/doctorQueries';
export { DoctorCard, type DoctorTime } from './components/DoctorCard';
export { DoctorAppointmentBottomSheet } from './quick/components/DoctorAppointmentBottomSheet';
export { TitleLine } from './quick/components/TitleLine';
export { ServiceButton } from './quick/components/ServiceButton';
export { DateTimeTilesBlock } from './quick/components/DateTimeTilesBlock';
export { CardAppointment } from './tab/components/CardAppointment';
export { StatusBlock } from './tab/components/StatusBlock';
export { CancelDoctorAppointmentFx, ChangeDateTimeAppointmentFX } from './single/model/singleModel';
export type { AppointmentData } from './single/model/appointmentData';
export { DynamicPageDoctorBlock, patientOfUser } from './components/DynamicPageDoctorBlock';

// a landing's doctor block books through this feature
registerContentBlock('doctor', DynamicPageDoctorBlock);

// the booking city and the list of cities come back from the device without anyone waiting for them
void Promise.all(doctorCityRestorers.map((restore) => restore()));
