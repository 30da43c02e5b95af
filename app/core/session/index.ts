export { getSecureAuthToken, removeAuthToken, setAuthToken } from './authToken';
export {
  checkEnablePin,
  comparePin,
  getPinCode,
  getPinEnabled,
  removePinCode,
  setPinCode,
  setPinEnabled,
} from './pin';
export { getSecureStore, setSecureStore } from './secureStore';
