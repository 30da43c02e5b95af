// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const DynamicBiomarkers = placeholderScreen('DynamicBiomarkers');
export const OrganInfo = placeholderScreen('OrganInfo');
export const DynamicStatistics = placeholderScreen('DynamicStatistics');
export const DynamicChart = placeholderScreen('DynamicChart', 'Динамика');
