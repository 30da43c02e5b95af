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

export { PhoneInput } from './components/PhoneInput';
export { PasswordInput } from './components/PasswordInput';
export { phoneMask, phoneMaskAuth } from './components/phoneMasks';
export { useAuthScreens } from './components/useAuthScreens';
