/*
 * Guards the app at start with a PIN or a biometric prompt. The two ways run side by side: the
 * effect starts the prompt on mount if the setting allows it, while a hidden text field takes the
 * digits and the dots mirror their number. A tap anywhere on the background focuses that field
 * again. Neither way navigates from here; checkPin and CheckAuthProvider do what follows a
 * success.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { authenticateWithBiometrics, canUseBiometrics } from '@/core/platform/biometrics';
import { useAppSelector } from '@/core/store/store';
import { alert } from '@/ui/alert';
import { HiddenPinField } from '@/auth/components/HiddenPinField';
import { AuthLink, AuthTitle } from '@/auth/components/kit';
import { PinDots } from '@/auth/components/PinDots';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { CheckAuthProvider } from '@/auth/model/CheckAuthProvider';
import { LogoutFunction } from '@/auth/model/LogoutFunction';
import { checkPin } from '@/auth/model/pinService';

export function PinAuth() {
  const bioAuthEnabled = useAppSelector((s) => s.authorize.bioAuthEnabled);
  const [entry, setEntry] = useState('');
  const [bioDone, setBioDone] = useState(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (!bioAuthEnabled) return;
    let alive = true;
    void (async () => {
      if (!(await canUseBiometrics())) return;
      const ok = await authenticateWithBiometrics({
        promptMessage: 'Подтвердите отпечаток пальца',
        fallbackLabel: 'Введите пинкод',
        cancelLabel: 'Отмена',
      });
      // Cleanup clears alive on unmount or when the setting changes, so a prompt answered late
      // neither fills the dots nor goes on to CheckAuthProvider.
      if (!ok || !alive) return;
      // Fills the four dots although nothing has been typed.
      setBioDone(true);
      await CheckAuthProvider(true);
    })();
    return () => {
      alive = false;
    };
  }, [bioAuthEnabled]);

  const change = (text: string) => {
    setEntry(text);
    // Exactly four characters start a check; a pasted 25801 starts none, and the dots stop at 4.
    if (text.length === 4) {
      void checkPin(text).then((right) => {
        if (!right) setEntry('');
      });
    }
  };

  const forgot = () =>
    alert.open({
      type: 'warning',
      title: 'Предупреждение',
      message: 'Вы будите деавторизованы, вы уверены что хотите выйти?',
      buttons: [
        { text: 'Выйти', onPress: () => void LogoutFunction() },
        { text: 'Отмена', onPress: () => {} },
      ],
    });

  return (
    <Pressable style={styles.fill} onPress={() => field.current?.focus()} accessible={false}>
      <ScreenFrame testID="route-PinAuth">
        <AuthTitle style={styles.center}>Введите ПИН - код</AuthTitle>
        <PinDots filled={bioDone ? 4 : Math.min(entry.length, 4)} testID="pin-dots" />
        <HiddenPinField ref={field} value={entry} onChange={change} />
        <AuthLink testID="pin-forgot" onPress={forgot}>
          Забыли пин-код?
        </AuthLink>
      </ScreenFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
});
