// The route components, for the route tables only.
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
