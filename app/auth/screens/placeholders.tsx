// The theme choice of the sign-in stack belongs to the account's appearance screens.
import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';

export const ChooseTheme = placeholderScreen('ChooseTheme');
