// Stand-ins for the catalogue's pages that come with a later feature; each is replaced under the same name.
import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';

export const SingleAssayScreen = placeholderScreen('SingleAssayScreen');
export const AssayComplexByGroupFilterScreen = placeholderScreen('AssayComplexByGroupFilterScreen');
export const SingleComplexScreen = placeholderScreen('SingleComplexScreen');
export const IndicationsFromComplex = placeholderScreen('IndicationsFromComplex');
export const DoctorsFromComplex = placeholderScreen('DoctorsFromComplex');
