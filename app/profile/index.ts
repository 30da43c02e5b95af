export {
  ConfirmEmail,
  EditProfilePage,
  FamilyMembers,
  EditFamilyMember,
  CreateFamilyMember,
  RelatedDevicePage,
  SettingsPage,
  SettingsNotificationPage,
  ChangePasswordPage,
  ChooseThemeSettings,
  ChangeEmailPage,
  ChangePhonePage,
} from './screens/placeholders';
export { GetFamilyMembersFX, UserService } from './model/placeholders';
