// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const ChooseCityAndUser = placeholderScreen('ChooseCityAndUser');
export const DMSForm = placeholderScreen('DMSForm');
export const DoctorList = placeholderScreen('DoctorList');
export const DoctorListFilter = placeholderScreen('DoctorListFilter');
export const ServiceDoctor = placeholderScreen('ServiceDoctor');
export const DateTimeDoctor = placeholderScreen('DateTimeDoctor');
export const DateTimeWithoutDoctor = placeholderScreen('DateTimeWithoutDoctor');
export const DoctorRecord = placeholderScreen('DoctorRecord');
export const DoctorAllServices = placeholderScreen('DoctorAllServices');
export const DoctorFinalizeRecord = placeholderScreen('DoctorFinalizeRecord');
