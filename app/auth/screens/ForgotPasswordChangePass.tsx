import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { AuthButton, AuthText, AuthTitle } from '../components/kit';
import { PasswordPairFields } from '../components/PasswordPairFields';
import { ScreenFrame } from '../components/ScreenFrame';
import { usePasswordPair } from '../components/usePasswordPair';
import { ForgotPasswordChangePassword } from '../model/ForgotPasswordProvider';

type Params = { phone?: string; code?: string };

export function ForgotPasswordChangePass({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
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
