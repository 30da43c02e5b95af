/*
 * Changes the account's phone number in two steps, much like an email change but with masked
 * inputs. The texts as displayed live in their own states, while the shared contact state holds
 * the bare digits, the code and the progress of the exchange. The number to send is derived from
 * those digits on each render and is null until they form a full number. Requesting a code records
 * both the outcome and its message, and confirming sends the code with the same number. An
 * accepted code closes the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import Animated, { FadeIn } from 'react-native-reanimated';

import { phoneMask } from '@/auth';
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
  initialContact,
  phoneHint,
  phoneToSend,
} from '@/profile/model/contactRules';
import type { UserRecord } from '@/entities/user/types';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

const D = /\d/;
/**
 * Each pattern takes one digit and the spaces are fixed, so 1234 is displayed as "1 2 3 4" and a
 * fifth digit has no place.
 */
const CODE_MASK = [D, ' ', D, ' ', D, ' ', D];

/** "Телефон": a new number confirmed with the SMS code sent to it. */
export function ChangePhonePage({ navigation }: InsideScreenProps<'ChangePhone'>) {
  const t = useTheme();
  const confirmed = useAppSelector((s) => (s.CurrentUser.user as UserRecord).phones_confirmed);
  // The formatted texts are kept apart from the digits in `s`, because the masked inputs need them
  // back as their values while the rules work on bare digits.
  const [masked, setMasked] = useState('');
  const [maskedCode, setMaskedCode] = useState('');
  const [s, setS] = useState(initialContact);
  // For the digits 9001234567 this is "79001234567"; with nine digits, or a leading 0, it is null
  // and neither step sends anything.
  const phone = phoneToSend(s.value);

  const onPhone = (text: string, digits: string) => {
    setMasked(text);
    // The same rule decides validity here and the number to send, so a valid state always has a
    // number behind it.
    const valid = phoneToSend(digits) !== null;
    // An invalid number makes changeContact empty the code in `s`. The displayed code is a
    // separate state and has to be cleared with it, or old digits would remain visible when the
    // code field opens again.
    if (!valid) setMaskedCode('');
    setS((v) => changeContact(v, digits, valid));
  };

  const stepOne = async () => {
    setS((v) => ({ ...v, codeShown: true }));
    // The press has already opened the code block; a request goes out only for a complete number
    // whose code has not been sent yet.
    if (!phone || s.sent) return;
    const result = await requestCode({ phone });
    // the answer's message stands above the code field, a refusal's included
    setS((v) => ({ ...v, sent: result.ok, message: result.message }));
  };

  const stepTwo = async () => {
    // Narrows `phone` from string or null to a string, and stops the step if the digits no longer
    // form a number.
    if (!phone) return;
    const result = await confirmCode({ verification_code: s.code, phone });
    // A refusal shows a toast and keeps the number and the code, so the digits can be corrected
    // and sent again.
    if (!result.ok) {
      toast.show({ type: 'error', message: result.message });
      return;
    }
    setS(initialContact);
    navigation.goBack();
    toast.show({ type: 'success', message: 'Номер телефона успешно изменен' });
  };

  const input = [styles.input, { color: t.colors.label }];
  return (
    <FormBackground>
      <ScrollView testID="route-ChangePhone" contentContainerStyle={styles.content}>
        <View
          style={[
            styles.card,
            { backgroundColor: t.colors.BackgroundBlock, borderRadius: t.borderRadii.default },
          ]}
        >
          <View style={styles.row}>
            <MaskInput
              testID="phone-change-input"
              value={masked}
              mask={phoneMask}
              onChangeText={onPhone}
              placeholder={phoneHint(confirmed)}
              placeholderTextColor={t.colors.Gray}
              keyboardType="phone-pad"
              style={input}
            />
            {s.valid ? <ContactStepControl sent={s.sent} onPress={() => void stepOne()} /> : null}
          </View>
          {s.codeShown ? (
            <Animated.View entering={FadeIn.duration(300)} style={styles.code}>
              {s.message ? (
                <UloTxt.Title11 style={{ color: t.colors.Gray }}>{s.message}</UloTxt.Title11>
              ) : null}
              <View style={styles.row}>
                <MaskInput
                  testID="phone-change-code"
                  value={maskedCode}
                  mask={CODE_MASK}
                  onChangeText={(text, raw) => {
                    setMaskedCode(text);
                    // `raw` is the input without the mask's spaces; codeDigits still drops
                    // non-digits and cuts to four, so canConfirmCode compares plain digits such as
                    // "1234", not "1 2 3 4".
                    setS((v) => ({ ...v, code: codeDigits(raw) }));
                  }}
                  placeholder="Код подтверждения"
                  placeholderTextColor={t.colors.Gray}
                  keyboardType="number-pad"
                  style={input}
                />
                <ConfirmCodeControl active={canConfirmCode(s)} onPress={() => void stepTwo()} />
              </View>
            </Animated.View>
          ) : null}
        </View>
      </ScrollView>
    </FormBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { padding: 16, gap: 8 },
  code: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 44 },
});
