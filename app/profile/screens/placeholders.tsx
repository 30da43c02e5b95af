// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';

export const ConfirmEmail = placeholderScreen('ConfirmEmail');
export const EditProfilePage = placeholderScreen('EditProfilePage');
export const FamilyMembers = placeholderScreen('FamilyMembers');
export const EditFamilyMember = placeholderScreen('EditFamilyMember');
export const CreateFamilyMember = placeholderScreen('CreateFamilyMember');
export const RelatedDevicePage = placeholderScreen('RelatedDevicePage');
export const SettingsPage = placeholderScreen('SettingsPage');
export const SettingsNotificationPage = placeholderScreen('SettingsNotificationPage');
export const ChangePasswordPage = placeholderScreen('ChangePasswordPage');
export const ChooseThemeSettings = placeholderScreen('ChooseThemeSettings');
export const ChangeEmailPage = placeholderScreen('ChangeEmailPage');
export const ChangePhonePage = placeholderScreen('ChangePhonePage');
