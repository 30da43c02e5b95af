/*
 * Changes the account's email in two steps that share one state object. Typing goes through
 * changeContact, which keeps the exchange while the text is a valid address and resets it
 * otherwise. The first step requests a code for the address, and the second sends that code back
 * with the same address. The code card opens on the first press, yet its confirm control counts as
 * active only after a successful request and four typed digits. Refusals appear as toasts, and an
 * accepted code closes the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useAppSelector } from '@/core/store/store';
import { FormBackground } from '@/profile/components/FormBackground';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { ConfirmCodeControl, ContactStepControl } from '@/profile/components/ContactStepControl';
import { confirmCode, requestCode } from '@/profile/model/contactChange';
import {
  canConfirmCode,
  changeContact,
  codeDigits,
  emailHint,
  initialContact,
  isValidEmail,
} from '@/profile/model/contactRules';
import type { UserRecord } from '@/entities/user/types';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

/** "Email": a new address confirmed with the code sent to it. */
export function ChangeEmailPage({ navigation }: InsideScreenProps<'ChangeEmail'>) {
  const t = useTheme();
  // Feeds the placeholder only: emailHint shows the first confirmed address, or a general prompt
  // when the list is missing or empty.
  const confirmed = useAppSelector((s) => (s.CurrentUser.user as UserRecord).emails_confirmed);
  const [s, setS] = useState(initialContact);

  const stepOne = async () => {
    // Runs before the checks below, so the code card opens even if the request is later refused.
    setS((v) => ({ ...v, codeShown: true }));
    // A code that already went out is not requested again. Typing an invalid address clears
    // `sent`, so a corrected address can ask for a new one.
    if (!s.valid || s.sent) return;
    const result = await requestCode({ email: s.value });
    // The updater form merges into the newest state, so text typed while the request was running
    // is kept. After a refusal `sent` stays false and the step can be pressed again.
    if (result.ok) setS((v) => ({ ...v, sent: true }));
    else toast.show({ type: 'error', message: result.message });
  };

  const stepTwo = async () => {
    const result = await confirmCode({ verification_code: s.code, email: s.value });
    // A refused code leaves the address, the code and `sent` as they were, so the user can correct
    // the digits without requesting another code.
    if (!result.ok) {
      toast.show({ type: 'error', message: result.message });
      return;
    }
    // Reached only after an accepted code; the finished exchange is cleared before the screen is
    // left.
    setS(initialContact);
    navigation.goBack();
    toast.show({ type: 'success', message: 'Почта успешно изменена' });
  };

  // Shared by the address card and the code card, which adds the row layout to it.
  const card = [
    styles.card,
    { backgroundColor: t.colors.BackgroundBlock, borderRadius: t.borderRadii.default },
  ];
  const input = [styles.input, { color: t.colors.label }];
  return (
    <FormBackground>
      <ScrollView testID="route-ChangeEmail" contentContainerStyle={styles.content}>
        <View style={card}>
          <View style={styles.row}>
            <TextInput
              testID="email-input"
              value={s.value}
              onChangeText={(text) => setS((v) => changeContact(v, text, isValidEmail(text)))}
              placeholder={emailHint(confirmed)}
              placeholderTextColor={t.colors.Gray}
              autoCapitalize="none"
              keyboardType="email-address"
              style={input}
            />
            {s.valid ? <ContactStepControl sent={s.sent} onPress={() => void stepOne()} /> : null}
          </View>
          {/* only a code that went out is announced; a refusal has its error toast */}
          {s.codeShown && s.sent ? (
            <UloTxt.Title11 style={{ color: t.colors.Gray }}>
              На указанную почту было отправлено сообщение с кодом подтверждения
            </UloTxt.Title11>
          ) : null}
        </View>
        {s.codeShown ? (
          <Animated.View entering={FadeIn.duration(300)} style={[card, styles.row]}>
            <TextInput
              testID="email-code"
              value={s.code}
              onChangeText={(text) => setS((v) => ({ ...v, code: codeDigits(text) }))}
              placeholder="Код подтверждения"
              placeholderTextColor={t.colors.Gray}
              keyboardType="number-pad"
              maxLength={4}
              style={input}
            />
            <ConfirmCodeControl active={canConfirmCode(s)} onPress={() => void stepTwo()} />
          </Animated.View>
        ) : null}
        <UloTxt.Title11 style={{ color: t.colors.Gray }}>
          Email нужен для доставки результатов анализов. Мы так же можем отправлять уведомления о
          подозрительных действиях в Вашем аккаунте
        </UloTxt.Title11>
      </ScrollView>
    </FormBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 44 },
});
