// The route components, for the route tables only.
export {
  ClinicsPage,
  FavoriteDoctorsPage,
  OneClinicPage,
  OneDoctorPage,
  SimpleImageViewerPage,
  PhoneClinics,
} from './screens/placeholders';
