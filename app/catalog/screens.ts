// The route components, for the route tables only.
export { SingleAssayScreen } from './pages/SingleAssayScreen';
export { SingleComplexScreen } from './pages/SingleComplexScreen';
export { IndicationsFromComplex } from './pages/IndicationsFromComplex';
export { DoctorsFromComplex } from './pages/DoctorsFromComplex';
export { AssayComplexByGroupFilterScreen } from './screens/AssayComplexByGroupFilterScreen';
export { AssaysBottomTab } from './screens/AssaysBottomTab';
export { AssayComplexByGroupScreen } from './screens/AssayComplexByGroupScreen';
export { MapPointPage } from './screens/MapPointPage';
export { SelectBranchPage } from './screens/SelectBranchPage';
export { SelectCityPage } from './screens/SelectCityPage';
export { SearchAssaysRoute } from './screens/SearchAssaysRoute';
