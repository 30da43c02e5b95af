// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const ClinicsPage = placeholderScreen('ClinicsPage');
export const FavoriteDoctorsPage = placeholderScreen('FavoriteDoctorsPage');
export const OneClinicPage = placeholderScreen('OneClinicPage');
export const OneDoctorPage = placeholderScreen('OneDoctorPage');
export const SimpleImageViewerPage = placeholderScreen('SimpleImageViewerPage');
export const PhoneClinics = placeholderScreen('PhoneClinics');
