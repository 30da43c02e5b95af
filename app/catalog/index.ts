export {
  AssaysBottomTab,
  SelectBranchPage,
  SelectCityPage,
  SingleAssayScreen,
  AssayComplexByGroupScreen,
  AssayComplexByGroupFilterScreen,
  SearchAssaysModal,
  SingleComplexScreen,
  IndicationsFromComplex,
  DoctorsFromComplex,
  MapPointPage,
} from './screens/placeholders';
export { GetAllAssaysFx, GetBranchesFx } from './model/placeholders';
export { LocationProvider, SelectSettlementModal } from './components/placeholders';
