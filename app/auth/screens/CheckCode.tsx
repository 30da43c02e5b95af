/*
 * Collects the four-digit SMS code and sends it with the phone and password held in the store.
 * Success moves on to the profile step; a failure is reported and the boxes are already empty for
 * the next try.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store/store';
import { showSignInFailure } from '@/auth/components/kit';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { SmsCodeStep } from '@/auth/components/SmsCodeStep';
import { AuthProvider } from '@/auth/model/AuthProvider';
import type { AuthScreenProps } from '@/core/navigator/paramLists';

export function CheckCode({ navigation }: AuthScreenProps<'CheckCode'>) {
  const { phone, password } = useAppSelector((s) => s.registerAuthData);
  const [code, setCode] = useState('');
  // A ref, so the callback sees the new value without being rebuilt. Once a code is accepted,
  // later typing only fills the boxes and sends nothing.
  const done = useRef(false);

  // the fourth digit sends the code at once and empties the boxes for another try
  const change = useCallback(
    (next: string) => {
      if (next.length !== 4 || done.current) {
        setCode(next);
        return;
      }
      setCode('');
      void AuthProvider.CheckCode(
        phone,
        password,
        next,
        () => {
          done.current = true;
          // Replacing takes the code screen out of the stack, so going back does not reach it.
          navigation.replace('AfterRegister');
        },
        showSignInFailure,
      );
    },
    [phone, password, navigation],
  );

  return (
    <ScreenFrame testID="route-CheckCode">
      <SmsCodeStep phone={phone} code={code} onChange={change} />
    </ScreenFrame>
  );
}
