// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';

export const PinAuth = placeholderScreen('PinAuth');
export const CheckPhone = placeholderScreen('CheckPhone');
export const CheckCode = placeholderScreen('CheckCode');
export const CheckPassword = placeholderScreen('CheckPassword');
export const CreatePassword = placeholderScreen('CreatePassword');
export const ForgotPasswordCode = placeholderScreen('ForgotPasswordCode');
export const ForgotPasswordChangePass = placeholderScreen('ForgotPasswordChangePass');
export const AfterRegisterSendUserData = placeholderScreen('AfterRegisterSendUserData');
export const ChooseTheme = placeholderScreen('ChooseTheme');
export const PinCreate = placeholderScreen('PinCreate');
export const BlockLoginToApp = placeholderScreen('BlockLoginToApp');
export const ChangePinPage = placeholderScreen('ChangePinPage');
export const ConfirmPinPage = placeholderScreen('ConfirmPinPage');
