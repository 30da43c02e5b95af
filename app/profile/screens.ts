// The route components, for the route tables only.
export { EditProfilePage } from './screens/EditProfilePage';
export { FamilyMembers } from './screens/FamilyMembers';
export { CreateFamilyMember } from './screens/CreateFamilyMember';
export { EditFamilyMember } from './screens/EditFamilyMember';
export { SettingsPage } from './screens/SettingsPage';
export { ChooseTheme, ChooseThemeSettings } from './screens/ChooseThemeSettings';
export { SettingsNotificationPage } from './screens/SettingsNotificationPage';
export { ConfirmEmail } from './screens/ConfirmEmail';
export { RelatedDevicePage } from './screens/RelatedDevicePage';
export { ChangePasswordPage } from './screens/ChangePasswordPage';
export { ChangeEmailPage } from './screens/ChangeEmailPage';
export { ChangePhonePage } from './screens/ChangePhonePage';
