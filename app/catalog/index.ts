export { SelectSettlementModal } from './components/SelectSettlementModal';
export { LocationProvider } from './components/LocationProvider';
export { DayOfWeekButtonSwitch } from './components/map/DayOfWeekButtonSwitch';
export {
  $branches,
  $selectedBranch,
  GetAllAssaysFx,
  GetBranchesFx,
  onResetSelectedBranch,
  setSelectedSettlement,
  setSelectedSettlementId,
} from './model';
export type { Branch } from './model';
