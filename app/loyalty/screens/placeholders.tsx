// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const CouponsUserPage = placeholderScreen('CouponsUserPage');
export const GiveDiscountsPage = placeholderScreen('GiveDiscountsPage');
export const PromoCodesPage = placeholderScreen('PromoCodesPage');
export const HiddenActivateCertificatePage = placeholderScreen('HiddenActivateCertificatePage');
export const CertificateGiftPage = placeholderScreen('CertificateGiftPage', 'Сертификат в подарок');
export const CertificateConditionsPage = placeholderScreen('CertificateConditionsPage');
export const CertificateDiagnosticsPage = placeholderScreen('CertificateDiagnosticsPage', 'Сертификат');
