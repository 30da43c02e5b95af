/*
 * Collects the four-digit recovery code and passes it on with the phone from the store, making no
 * request itself.
 */
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/core/store/store';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { SmsCodeStep } from '@/auth/components/SmsCodeStep';
import type { AuthScreenProps } from '@/core/navigator/paramLists';

// The server checks the code only together with the new password, on the next screen.
export function ForgotPasswordCode({ navigation }: AuthScreenProps<'ForgotPasswordCode'>) {
  const phone = useAppSelector((s) => s.forgotPasswordData.phone);
  const [code, setCode] = useState('');

  const change = useCallback(
    (next: string) => {
      // Any length but four is plain editing and just stays in the field.
      if (next.length !== 4) {
        setCode(next);
        return;
      }
      // Emptied before leaving, so coming back finds clean boxes; the value travels in next, not
      // in state.
      setCode('');
      navigation.navigate('ForgotPasswordChangePass', { phone, code: next });
    },
    [phone, navigation],
  );

  return (
    <ScreenFrame testID="route-ForgotPasswordCode">
      <SmsCodeStep phone={phone} code={code} onChange={change} />
    </ScreenFrame>
  );
}
