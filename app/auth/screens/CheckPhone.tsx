/*
 * Takes a phone number and lets the server's answer choose the next screen: creating a password,
 * entering one, or recovery after a warning. The field holds ten digits without the country code,
 * which is added on sending. One configured entry switches the API address instead of being
 * checked as a phone.
 */
import { useState } from 'react';

import { settings } from '@/core/config';
import { apiMod, otherBaseUrl, onChangeMod } from '@/core/env/apiMod';
import { toast } from '@/ui/toast';
import { AuthButton, AuthText, AuthTitle } from '@/auth/components/kit';
import { phoneError } from '@/auth/components/phoneMasks';
import { PhoneInput } from '@/auth/components/PhoneInput';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { AuthProvider } from '@/auth/model/AuthProvider';
import { ForgotPasswordGetCode } from '@/auth/model/ForgotPasswordProvider';
import type { AuthScreenProps } from '@/core/navigator/paramLists';

/**
 * Shown when the failure callback gets an empty message.
 */
const CHECK_FAILED = 'Не удалось проверить номер. Проверьте подключение и попробуйте ещё раз';

export function CheckPhone({ navigation }: AuthScreenProps<'CheckPhone'>) {
  const [digits, setDigits] = useState('');
  const [touched, setTouched] = useState(false);
  // Worked out anew on each render, so it always matches the digits on screen.
  const error = phoneError(digits);

  // The replace opens a fresh copy of this screen, which drops the typed digits. The new address
  // is read first and used for both the switch and the toast.
  const switchMode = () => {
    const url = otherBaseUrl(apiMod.getState().apiBaseUrl);
    navigation.replace('CheckPhone');
    onChangeMod(url);
    toast.show({ type: 'success', message: `Вы поменяли режим на ${url}` });
  };

  const submit = () => {
    setTouched(true);
    // An empty or missing code turns the switch off. The button and the keyboard both ask for ten
    // digits with no phone error, so a code must have that form to reach this test.
    if (settings.developerAccessCode && digits === settings.developerAccessCode) {
      switchMode();
      return;
    }
    // Typing 9181234567 sends 79181234567, the eleven digits that formatPhoneNumber needs on later
    // screens.
    void AuthProvider.CheckPhone(
      `7${digits}`,
      () => navigation.navigate('CreatePassword'),
      () => navigation.navigate('CheckPassword'),
      (message) => {
        // The warning stays for twelve seconds because recovery starts right after it and may
        // change the screen.
        toast.show({ type: 'warning', message, time: 12000 });
        void ForgotPasswordGetCode();
      },
      (message) => toast.show({ type: 'error', message: message || CHECK_FAILED }),
    );
  };

  return (
    <ScreenFrame dismissKeyboard testID="route-CheckPhone">
      <AuthTitle>Войти или зарегистрироваться</AuthTitle>
      <AuthText>Введите номер телефона</AuthText>
      <PhoneInput
        value={digits}
        onChangeText={setDigits}
        onBlur={() => setTouched(true)}
        onSubmitEditing={() => digits.length === 10 && !error && submit()}
        touched={touched}
        error={error}
        autoFocus
      />
      <AuthButton
        testID="check-phone-submit"
        title="Продолжить"
        disabled={digits.length !== 10 || !!error}
        onClick={submit}
      />
    </ScreenFrame>
  );
}
