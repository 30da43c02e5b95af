// What the rest of the app uses of the account: the user record, the family and the account screens.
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
export { UserService } from './model/UserService';
export {
  $familyMembers,
  childrenOf,
  CreateFamilyMembersFX,
  DeleteFamilyMembersFX,
  GetFamilyMembersFX,
  UpdateFamilyMembersFX,
} from './model/familyMembers';
export { CreateCertificate, EditPasswordApi, GetUserSubscriptionApi } from './api/userApi';
export type { FamilyMember, UserRecord } from './model/types';
