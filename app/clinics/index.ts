export {
  ClinicsPage,
  FavoriteDoctorsPage,
  OneClinicPage,
  OneDoctorPage,
  SimpleImageViewerPage,
  PhoneClinics,
} from './screens/placeholders';
