export { Clinic, type ClinicData } from './model/placeholders';
export { FilialItemInList } from './components/placeholders';
