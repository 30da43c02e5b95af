export {
  $isOpenBiomaterialsBottomSheet,
  $isOpenDueDateBottomSheet,
  onChangeOpenBiomaterialsBottomSheet,
  onChangeOpenDueDateBottomSheet,
} from './model/pageSheets';
export { SelectSettlementModal } from './components/SelectSettlementModal';
export { SelectBranchModal } from './components/SelectBranchModal';
export { AcceptGeolocationBottomSheet } from './components/AcceptGeolocationBottomSheet';
export {
  $acceptGeolocationSheet,
  $isOpenSelectBranchModal,
  closeSelectBranchModal,
  onChangeAcceptGeolocationSheet,
  openSelectBranchModal,
  toggleSelectBranchModal,
} from './model/branchSheets';
export { LocationProvider } from './components/LocationProvider';
export { AssayItem, AssayItemButtonBucket } from './components/AssayItem';
export { HeaderSearch } from './components/HeaderSearch';
export { ButtonOnMapModal } from './components/map/ButtonOnMapModal';
export { DayOfWeekButtonSwitch } from './components/map/DayOfWeekButtonSwitch';
export { daysOfWeekShortMap } from './components/map/daysOfWeek';
export { openMap } from './components/map/openMap';
export {
  $allAssays,
  $allSettlementsSorted,
  $branches,
  $branchesBySettlement,
  $branchesBySettlementSorted,
  $isOpenLocationAskPermission,
  $selectedBranch,
  $selectedBranchId,
  $selectedSettlement,
  $selectedSettlementId,
  $settlements,
  $shouldChangeCity,
  GetAllAssaysFx,
  GetAllSettlementFx,
  GetBranchesFx,
  GetSettlementByIdFx,
  SelectBranch,
  UpdateSelectedBranchFx,
  onChangeOpenLocationAskPermission,
  onChangeShouldChangeCity,
  onResetSelectedBranch,
  openLocationAskPermission,
  openSelectSettlementModal,
  closeSelectSettlementModalByFlag,
  setSelectedSettlement,
  setSelectedSettlementId,
} from './model';
export type { Assay, Branch, BranchDay, Settlement, SettlementBranch } from './model';
