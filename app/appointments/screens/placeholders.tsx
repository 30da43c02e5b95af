// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const DoctorAppointments = placeholderScreen('DoctorAppointments');
export const DoctorAppointmentsSingle = placeholderScreen('DoctorAppointmentsSingle');
export const DoctorAppointmentReschedule = placeholderScreen('DoctorAppointmentReschedule');
export const FinishedFilter = placeholderScreen('FinishedFilter');
export const DateTimeDoctor = placeholderScreen('DateTimeDoctor');
export const FinalizeAppointment = placeholderScreen('FinalizeAppointment');
export const OutsideServicePage = placeholderScreen('OutsideServicePage', 'Услуга');
