/*
 * Sets the new password at the end of recovery. Phone and code come in as route params and go out
 * with the password in one request, so a wrong code is reported here, under the password fields,
 * through setServerError. Success returns to CheckPhone.
 */
import { Keyboard } from 'react-native';

import { AuthButton, AuthText, AuthTitle } from '@/auth/components/kit';
import { PasswordPairFields } from '@/auth/components/PasswordPairFields';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { usePasswordPair } from '@/auth/components/usePasswordPair';
import { ForgotPasswordChangePassword } from '@/auth/model/ForgotPasswordProvider';
import type { AuthScreenProps } from '@/core/navigator/paramLists';

type Params = { phone?: string; code?: string };

export function ForgotPasswordChangePass({ navigation, route }: AuthScreenProps<'ForgotPasswordChangePass'>) {
  // Missing params fall back to empty strings, so the screen still renders when opened without
  // them.
  const { phone = '', code = '' } = (route.params ?? {}) as Params;
  const pair = usePasswordPair();

  const save = () => {
    Keyboard.dismiss();
    void ForgotPasswordChangePassword(
      phone,
      code,
      pair.password,
      () => navigation.popTo('CheckPhone'),
      pair.setServerError,
    );
  };

  return (
    <ScreenFrame testID="route-ForgotPasswordChangePass">
      <AuthTitle>Восстановление пароля</AuthTitle>
      <AuthText>Придумайте пароль</AuthText>
      <PasswordPairFields pair={pair} />
      <AuthButton testID="save-password" title="Сохранить" disabled={!pair.ready} onClick={save} />
    </ScreenFrame>
  );
}
