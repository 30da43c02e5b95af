// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const CouponsUserPage = placeholderScreen('CouponsUserPage');
export const GiveDiscountsPage = placeholderScreen('GiveDiscountsPage');
export const PromoCodesPage = placeholderScreen('PromoCodesPage');
export const MySubscribePage = placeholderScreen('MySubscribePage', 'Моя подписка');
export const SubscribeSelectedScreen = placeholderScreen('SubscribeSelectedScreen');
export const SubscribeContractAccept = placeholderScreen('SubscribeContractAccept');
export const SubscribeMoreDetailed = placeholderScreen('SubscribeMoreDetailed');
export const HiddenActivateCertificatePage = placeholderScreen('HiddenActivateCertificatePage');
export const CertificateGiftPage = placeholderScreen('CertificateGiftPage', 'Сертификат в подарок');
export const CertificateConditionsPage = placeholderScreen('CertificateConditionsPage');
export const CertificateDiagnosticsPage = placeholderScreen('CertificateDiagnosticsPage', 'Сертификат');
