// What the rest of the app uses of sign-in and the app lock.
export { AuthProvider, finishSignIn } from './model/AuthProvider';
export { CheckAuthProvider } from './model/CheckAuthProvider';
export { ForgotPasswordProvider } from './model/ForgotPasswordProvider';
export { LogoutFunction } from './model/LogoutFunction';
export {
  changePin,
  checkPin,
  createPin,
  createPinWithoutToken,
  disablePin,
  skipPin,
  verifyPin,
} from './model/pinService';
export { resetPin } from './model/resetPin';
export { clearPersonalData, personalDataCleared } from './model/signOut';
export { formatPhoneNumber, pluralize } from './model/authFormat';

export {
  PinAuth,
  CheckPhone,
  CheckCode,
  CheckPassword,
  CreatePassword,
  ForgotPasswordCode,
  ForgotPasswordChangePass,
  AfterRegisterSendUserData,
  ChooseTheme,
  PinCreate,
  BlockLoginToApp,
  ChangePinPage,
  ConfirmPinPage,
} from './screens/placeholders';
export { SplashLoading } from './screens/SplashLoading';
export { AfterLoginIfEmptyProfile } from './screens/AfterLoginIfEmptyProfile';
