/*
 * Runs the entry of an SMS code that the parent owns. The code arrives by two ways, typed into
 * CodeInput or read by `useSmsCode`, and both end in the same `onChange`. The wait for a resend
 * starts when the step mounts, without a message being sent from here, so the first code has to be
 * requested before this step is shown.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/ui/toast';
import { mmss } from '@/auth/model/lockoutText';
import { AuthProvider } from '@/auth/model/AuthProvider';
import { CodeInput } from './CodeInput';
import { AuthButton, AuthLink, AuthText, AuthTitle } from './kit';
import { useAuthScreens } from './useAuthScreens';
import { useCountdown } from './useCountdown';
import { useSmsCode } from './useSmsCode';

const RESEND_SECONDS = 60;

type Props = { phone: string; code: string; onChange: (code: string) => void };

/** The code step of registration and recovery: where the code went, its boxes and the resend. */
export function SmsCodeStep({ phone, code, onChange }: Props) {
  const { formatPhoneNumber, returnCheckPhone } = useAuthScreens();
  const { left, restart } = useCountdown(RESEND_SECONDS);
  // The 4 must match the length of CodeInput, which is used below with its default of 4.
  useSmsCode(
    4,
    useCallback((read: string) => onChange(read), [onChange]),
  );

  // The wait restarts before the request and does not depend on its outcome, so the button is
  // disabled while the request runs and a failed one also costs the full 60 seconds. The toast
  // appears only when the callback brings a non-empty message.
  const resend = () => {
    restart(RESEND_SECONDS);
    void AuthProvider.sendSms(phone, (message) => {
      if (message) toast.show({ type: 'success', message, time: 12000 });
    });
  };

  return (
    <View style={styles.box}>
      <AuthTitle style={styles.center}>Введите код из СМС</AuthTitle>
      <AuthText style={styles.center}>Отправили его на номер</AuthText>
      <View style={styles.phoneRow}>
        <AuthText testID="code-phone">{formatPhoneNumber(phone)}</AuthText>
        <AuthLink onPress={returnCheckPhone}>Изменить</AuthLink>
      </View>
      <CodeInput code={code} onChange={onChange} />
      <AuthButton
        testID="resend-code"
        title={left > 0 ? `Отправить код повторно через ${mmss(left)}` : 'Отправить код повторно'}
        disabled={left > 0}
        onClick={resend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, alignItems: 'stretch' },
  center: { textAlign: 'center' },
  phoneRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
