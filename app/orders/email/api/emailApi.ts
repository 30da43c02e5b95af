import { apiToken } from '@/core/api';
import type { ClientProfile } from '@/core/store/slices/currentUser';

/** Attaches the address to the account; the server sends a four-digit code there. */
export const SendVerificationCode = ({ currentEmail }: { currentEmail: string }) =>
  apiToken.patch<ClientProfile>('/client', { email: currentEmail });

export const ConfirmCode = ({
  verificationCode,
  currentEmail,
}: {
  verificationCode: string;
  currentEmail: string;
}) => apiToken.patch<ClientProfile>('/client', { verification_code: verificationCode, email: currentEmail });
