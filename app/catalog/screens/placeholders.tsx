// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';

export const AssaysBottomTab = placeholderScreen('AssaysBottomTab');
export const SelectBranchPage = placeholderScreen('SelectBranchPage');
export const SelectCityPage = placeholderScreen('SelectCityPage');
export const SingleAssayScreen = placeholderScreen('SingleAssayScreen');
export const AssayComplexByGroupScreen = placeholderScreen('AssayComplexByGroupScreen');
export const AssayComplexByGroupFilterScreen = placeholderScreen('AssayComplexByGroupFilterScreen');
export const SearchAssaysModal = placeholderScreen('SearchAssaysModal');
export const SingleComplexScreen = placeholderScreen('SingleComplexScreen');
export const IndicationsFromComplex = placeholderScreen('IndicationsFromComplex');
export const DoctorsFromComplex = placeholderScreen('DoctorsFromComplex');
export const MapPointPage = placeholderScreen('MapPointPage');
