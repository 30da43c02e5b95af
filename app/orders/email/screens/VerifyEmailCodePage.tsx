/*
 * Takes the code mailed to the address in the route parameters and, once the server accepts it,
 * goes back to the target page those parameters name. A complete code runs three steps in order:
 * confirm it, load the user again, leave; a failure in either of the first two keeps the page
 * open. The error state is handed to the code input together with its setter, so both sides can
 * change it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { failureMessage } from '@/core/api';
import { systemAlert } from '@/core/platform/systemAlert';
import { UserService } from '@/entities/user';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { VerifyGuard3DIcon } from '@/illustrations/verifyGuard3DIcon';
import { ConfirmCode, SendVerificationCode } from '@/orders/email/api/emailApi';
import { EmailStepScreen } from '@/orders/email/components/EmailStepScreen';
import { OtpInput } from '@/orders/email/components/OtpInput';
import { CODE_NOT_SENT, returnTo } from '@/orders/email/model/emailRules';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * Reads the server's own text out of a thrown value of unknown shape: data.message 'x' gives 'x',
 * while a missing, empty or non-text message gives null, so that ?? in confirm falls back to
 * CODE_NOT_SENT.
 */
const messageOf = (e: unknown): string | null => {
  const m = (e as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof m === 'string' && m !== '' ? m : null;
};

export function VerifyEmailCodePage() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const params = (useRoute<InsideRouteProp<'VerifyEmailCodePage'>>().params ?? {}) as {
    email?: unknown;
    targetPage?: unknown;
  };
  const email = typeof params.email === 'string' ? params.email : '';
  const targetPage = typeof params.targetPage === 'string' ? params.targetPage : 'BottomTab';
  const [error, setError] = useState<string | null>(null);

  const confirm = async (code: string) => {
    Keyboard.dismiss();
    let answer;
    try {
      answer = (await ConfirmCode({ verificationCode: code, currentEmail: email }))?.data;
    } catch (e) {
      setError(messageOf(e) ?? CODE_NOT_SENT);
      return;
    }
    // Anything but success === true is a refusal, an answer without a body included, since answer
    // is then undefined.
    if (answer?.success !== true) {
      setError(failureMessage(answer, CODE_NOT_SENT));
      return;
    }
    try {
      // The code is already accepted here, so a failed load of the user gets an alert of its own
      // and not the error of the code input.
      await UserService.GetUser();
    } catch {
      systemAlert('Ошибка загрузки данных, перезапустите приложение', '');
      return;
    }
    navigation.dispatch(returnTo(targetPage));
  };

  return (
    <EmailStepScreen picture={<VerifyGuard3DIcon />}>
      <TextMedium style={styles.title}>Введите код</TextMedium>
      <TextRegular style={[styles.hint, { color: colors.textSecondary }]}>
        {`Код подтверждения мы отправили на: \n${email}`}
      </TextRegular>
      <OtpInput
        errorMessage={error}
        setErrorMessage={setError}
        onComplete={(code) => void confirm(code)}
        onResend={() => void SendVerificationCode({ currentEmail: email }).catch(() => undefined)}
      />
    </EmailStepScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center', marginTop: 20 },
  hint: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
