// The clinic directory as other features use it: the clinics list with its row, and the favourite doctors.
export { Clinic, selectClinics } from './model/clinicService';
export { GetClinic, CreateScheduleApi, RemoveScheduleApi, CallFeedback } from './api/clinicApi';
export { $favoriteDoctors, onChangeFavorite, isExistFavoriteDoctorFX } from './model/favoriteDoctors';
export { FilialItemInList } from './components/FilialItemInList';
export type { ClinicData, ClinicDoctorData, ClinicScheduleCell, ClinicServiceData } from './types';
