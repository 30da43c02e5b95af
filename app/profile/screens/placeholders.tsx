// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';

export const ConfirmEmail = placeholderScreen('ConfirmEmail');
export const RelatedDevicePage = placeholderScreen('RelatedDevicePage');
export const ChangePasswordPage = placeholderScreen('ChangePasswordPage');
export const ChangeEmailPage = placeholderScreen('ChangeEmailPage');
export const ChangePhonePage = placeholderScreen('ChangePhonePage');
