import { useEffect } from 'react';

import { listenForSmsCode } from '@/core/platform/smsConsent';

/** While the screen is open, a code read from an SMS (with the patient's consent) fills the field. */
export function useSmsCode(length: number, onCode: (code: string) => void): void {
  useEffect(() => listenForSmsCode(length, onCode), [length, onCode]);
}
