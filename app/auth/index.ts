// What the rest of the app uses of sign-in and the app lock.
export { LogoutFunction } from './model/LogoutFunction';
export { disablePin } from './model/pinService';
export { resetPin } from './model/resetPin';
export { registerForcedSignOut } from './model/forcedSignOut';
export { phoneMask } from './components/phoneMasks';
