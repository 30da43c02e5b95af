/*
 * Lets a newly registering user pick a password. The field pair and the button share the one state
 * from usePasswordPair: its ready flag enables the button, and its setServerError takes the text
 * of a refusal so that it shows by the fields. The phone comes from the store, where an earlier
 * step has put it.
 */
import { Keyboard } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { AuthButton, AuthText, AuthTitle } from '@/auth/components/kit';
import { PasswordPairFields } from '@/auth/components/PasswordPairFields';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { usePasswordPair } from '@/auth/components/usePasswordPair';
import { AuthProvider } from '@/auth/model/AuthProvider';
import type { AuthScreenProps } from '@/core/navigator/paramLists';

export function CreatePassword({ navigation }: AuthScreenProps<'CreatePassword'>) {
  const phone = useAppSelector((s) => s.registerAuthData.phone);
  const pair = usePasswordPair();

  const submit = () => {
    Keyboard.dismiss();
    // Nothing awaits the promise; the outcome arrives through the two callbacks, either moving on
    // to CheckCode or setting the error.
    void AuthProvider.CheckPassword(
      phone,
      pair.password,
      () => navigation.navigate('CheckCode'),
      pair.setServerError,
    );
  };

  return (
    <ScreenFrame testID="route-CreatePassword">
      <AuthTitle>Регистрация</AuthTitle>
      <AuthText>
        {'Добро пожаловать!\nПридумайте пароль, чтобы продолжить. \nМинимальная длина — 8 символов'}
      </AuthText>
      <PasswordPairFields pair={pair} />
      <AuthButton
        testID="create-password-submit"
        title="Продолжить"
        disabled={!pair.ready}
        onClick={submit}
      />
    </ScreenFrame>
  );
}
