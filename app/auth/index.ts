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
export { registerForcedSignOut } from './model/forcedSignOut';
export { formatPhoneNumber, pluralize } from './model/authFormat';

export { AfterLoginIfEmptyProfile } from './screens/AfterLoginIfEmptyProfile';
export { AfterRegisterSendUserData } from './screens/AfterRegisterSendUserData';
export { BlockLoginToApp } from './screens/BlockLoginToApp';
export { ChangePinPage } from './screens/ChangePinPage';
export { CheckCode } from './screens/CheckCode';
export { CheckPassword } from './screens/CheckPassword';
export { CheckPhone } from './screens/CheckPhone';
export { ConfirmPinPage } from './screens/ConfirmPinPage';
export { CreatePassword } from './screens/CreatePassword';
export { ForgotPasswordChangePass } from './screens/ForgotPasswordChangePass';
export { ForgotPasswordCode } from './screens/ForgotPasswordCode';
export { PinAuth } from './screens/PinAuth';
export { PinCreate } from './screens/PinCreate';
export { SplashLoading } from './screens/SplashLoading';
export { PhoneInput } from './components/PhoneInput';
export { PasswordInput } from './components/PasswordInput';
export { phoneMask, phoneMaskAuth } from './components/phoneMasks';
export { useAuthScreens } from './components/useAuthScreens';
