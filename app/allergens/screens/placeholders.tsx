// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const AllergophonePage = placeholderScreen('AllergophonePage');
export const AllergophoneSinglePage = placeholderScreen('AllergophoneSinglePage');
