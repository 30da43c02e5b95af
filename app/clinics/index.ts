// The clinic directory as other features use it: the clinics list with its row, and the favourite doctors.
export { Clinic } from './model/clinicService';
export { FilialItemInList } from './components/FilialItemInList';
export type { ClinicData } from './types';
