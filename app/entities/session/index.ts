export { clearPersonalData, personalDataCleared } from './signOut';
