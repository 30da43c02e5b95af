/*
 * Signs in a known phone with its password. The phone comes from the store, the password stays in
 * local state, and success goes on to finishSignIn. The link below the button starts password
 * recovery instead.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { AuthButton, AuthLink, AuthText, AuthTitle } from '@/auth/components/kit';
import { PasswordInput } from '@/auth/components/PasswordInput';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { formatPhoneNumber } from '@/auth/model/authFormat';
import { AuthProvider, finishSignIn } from '@/auth/model/AuthProvider';
import { ForgotPasswordGetCode } from '@/auth/model/ForgotPasswordProvider';

export function CheckPassword() {
  const phone = useAppSelector((s) => s.registerAuthData.phone);
  const [password, setPassword] = useState('');
  // Set on leaving the field and on submitting, so a submit from the keyboard counts as touched
  // even before the field loses focus.
  const [touched, setTouched] = useState(false);
  // Filled by the login call, not by a check of the typed text.
  const [error, setError] = useState<string | undefined>(undefined);

  // Does not test for an empty password itself: the button is disabled and the keyboard submit is
  // skipped while the field is blank. A new caller has to keep that condition.
  const login = () => {
    Keyboard.dismiss();
    setTouched(true);
    void AuthProvider.Login(phone, password, () => void finishSignIn(), setError);
  };

  return (
    <ScreenFrame testID="route-CheckPassword">
      <AuthTitle>Введите пароль</AuthTitle>
      <AuthText>{formatPhoneNumber(phone)}</AuthText>
      <PasswordInput
        testID="password-input"
        placeholder="Пароль"
        value={password}
        onChangeText={setPassword}
        onBlur={() => setTouched(true)}
        onSubmitEditing={() => password !== '' && login()}
        touched={touched}
        error={error}
        autoFocus
      />
      <AuthButton testID="login-submit" title="Войти" disabled={password === ''} onClick={login} />
      <AuthLink testID="forgot-password" onPress={() => void ForgotPasswordGetCode()}>
        Забыли пароль?
      </AuthLink>
    </ScreenFrame>
  );
}
