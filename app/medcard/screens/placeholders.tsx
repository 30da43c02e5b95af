// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const SingleGroupPage = placeholderScreen('SingleGroupPage');
export const SingleDynamicsPage = placeholderScreen('SingleDynamicsPage');
