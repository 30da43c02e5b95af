// The route components, for the route tables only.
export { ClinicsPage } from './screens/ClinicsPage';
export { FavoriteDoctorsPage } from './screens/FavoriteDoctorsPage';
export { OneClinicPage } from './screens/OneClinicPage';
export { OneDoctorPage } from './screens/OneDoctorPage';
export { SimpleImageViewerPage } from './screens/SimpleImageViewerPage';
export { PhoneClinics } from './screens/PhoneClinics';
