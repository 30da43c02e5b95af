/*
 * A four-digit code entry with a resend button. One invisible text field takes the typing, and the
 * boxes only draw its digits and pass a press on as focus. A full code goes to onComplete after a
 * short delay. The error text belongs to the parent, which this component asks to clear it on an
 * edit or a resend.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { codeOf } from '@/orders/email/model/emailRules';

const LENGTH = 4;
const RESEND_LOCK_S = 60;

type Props = {
  onResend: () => void;
  onComplete: (code: string) => void;
  errorMessage?: string | null;
  setErrorMessage: (text: string | null) => void;
};

export function OtpInput({ onResend, onComplete, errorMessage, setErrorMessage }: Props) {
  const { colors, theme } = useTheme();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Collects the one-off timers in one array so that unmounting can cancel them together.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  useEffect(() => {
    later(() => field.current?.focus(), 100);
    // This is the same array that later() pushes to, so the cleanup also covers timers added after
    // mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each tick changes the countdown, which runs the effect again and sets the next one-second
  // timeout; at 0 the chain stops.
  useEffect(() => {
    if (countdown <= 0) return;
    const t = setTimeout(() => setCountdown((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(t);
  }, [countdown]);

  const onChange = (text: string) => {
    const next = codeOf(text);
    setCode(next);
    if (errorMessage) setErrorMessage(null);
    // Uses next, because the code state still holds the previous text in this call. The pause lets
    // the last digit be drawn before the parent acts.
    if (next.length === LENGTH) later(() => onComplete(next), 150);
  };

  const resend = () => {
    // The lock starts before any answer is known, so a failed resend also waits the full 60
    // seconds.
    setCountdown(RESEND_LOCK_S);
    onResend();
    setCode('');
    setErrorMessage(null);
    later(() => field.current?.focus(), 100);
  };

  const locked = countdown > 0;
  return (
    <View>
      <TextInput
        ref={field}
        testID="otp-field"
        value={code}
        onChangeText={onChange}
        keyboardType="number-pad"
        keyboardAppearance={theme === 'light' ? 'light' : 'dark'}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        style={styles.hidden}
      />
      <Pressable testID="otp-boxes" style={styles.boxes} onPress={() => field.current?.focus()}>
        {Array.from({ length: LENGTH }, (_, i) => {
          // Marks the filled boxes and the next one to fill: with "12" typed, boxes 0 to 2 are
          // outlined and box 3 is not. An error colours all of them.
          const bordered = errorMessage ? colors.primary : i <= code.length ? colors.label : 'transparent';
          return (
            <View
              key={i}
              testID={`otp-box-${i}`}
              style={[styles.box, { borderColor: bordered, backgroundColor: colors.Background }]}
            >
              <TextMedium style={styles.digit}>{code[i] ?? ''}</TextMedium>
            </View>
          );
        })}
      </Pressable>
      {errorMessage ? (
        <TextRegular testID="otp-error" style={[styles.error, { color: colors.primary }]}>
          {errorMessage}
        </TextRegular>
      ) : null}
      <Pressable
        testID="otp-resend"
        disabled={locked}
        onPress={resend}
        style={[
          styles.resend,
          locked && { backgroundColor: colors.greyBackground },
          !locked && errorMessage ? { backgroundColor: colors.primary } : null,
        ]}
      >
        <TextRegular
          style={{
            color: locked ? colors.textSecondary : errorMessage ? '#FFFFFF' : '#FF4E4E',
            textAlign: 'center',
          }}
        >
          {locked ? `Отправить повторно через ${countdown} сек` : 'Отправить код еще раз'}
        </TextRegular>
      </Pressable>
    </View>
  );
}

/**
 * The hidden field is kept at 1 by 1 with zero opacity and is still mounted, as it must be able to
 * take focus and open the keyboard.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 24 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24 },
  error: { textAlign: 'center', marginTop: 12 },
  resend: { width: '100%', borderRadius: 12, paddingVertical: 14, marginTop: 24 },
});
