/*
 * Confirms an e-mail address in a bottom sheet with three steps held in one state value. The outer
 * component decides when the sheet shows and mounts the content that owns the address, the code
 * and the message. The one forward button runs a single handler that branches on the step: it
 * checks the input locally, asks the server, and moves on only when the answer is ok. The same
 * message state carries the errors of steps 1 and 2 and the final text of step 3.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { navigate } from '@/core/navigator/navigationRef';
import { UloBtn } from '@/ui/button';
import { SheetModal, SheetTextInput } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { confirmCode, requestCode } from '@/profile/model/contactChange';
import { codeDigits, isValidEmail } from '@/profile/model/contactRules';

/**
 * The parent owns the open state; the sheet only asks for a change through the setter.
 */
type Props = { isOpen: boolean; setIOpen: (open: boolean) => void };
/**
 * 1 is the address, 2 the code, 3 the result; the steps only move forward, and a new opening
 * starts again at 1.
 */
type Step = 1 | 2 | 3;

/** The three-step confirmation: the address (a code is sent to it), the code (checked by the server), the result. */
export function ConfirmEmailBottomSheet({ isOpen, setIOpen }: Props) {
  // Trails isOpen by 50 ms when opening; the sheet is visible only while both are true, so a close
  // takes effect at once.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => setShown(true), 50);
    // Closing before the 50 ms are over cancels the timer, otherwise a late one would leave the
    // flag set for the next opening.
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [isOpen]);
  // the content is drawn afresh at every opening: step 1 with empty fields
  return (
    <SheetModal
      visible={isOpen && shown}
      onDismiss={() => setIOpen(false)}
      height={500}
      radius={16}
      title="Подтверждение e-mail"
      testID="confirm-email-sheet"
    >
      <SheetContent setIOpen={setIOpen} />
    </SheetModal>
  );
}

/**
 * One leg of the pulse, 150 ms long; the way back reuses it with a target of 1, so a whole pulse
 * takes 300 ms.
 */
const PULSE = { toValue: 1.2, duration: 150, useNativeDriver: false };

/** The code's boxes; the box of the last digit typed grows to 1.2 times and back. */
function CodeBoxes({ code, onPress }: { code: string; onPress: () => void }) {
  const t = useTheme();
  // The initializer function creates the four animated values once per mount, so a running pulse
  // survives re-rendering. Their number matches the code length checked in the sheet.
  const [scales] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(1)));
  useEffect(() => {
    // The box is picked by the code's length: "12" has length 2 and gives index 1, the second box.
    // An empty code gives index -1, which finds nothing, so no box moves. Deleting a digit also
    // changes the code and pulses the box of the digit that is now last.
    const last = scales[code.length - 1];
    if (!last) return;
    const pulse = Animated.sequence([
      Animated.timing(last, PULSE),
      Animated.timing(last, { ...PULSE, toValue: 1 }),
    ]);
    pulse.start();
    // A quick next digit interrupts the pulse halfway; without the reset to 1 the earlier box
    // would stay enlarged.
    return () => {
      pulse.stop();
      last.setValue(1);
    };
  }, [code, scales]);
  return (
    <Pressable style={styles.boxes} onPress={onPress} accessibilityLabel="Код из письма">
      {scales.map((scale, i) => (
        <Animated.View
          key={i}
          testID={`confirm-email-box-${i}`}
          style={[
            styles.box,
            { borderColor: code[i] ? t.colors.primary : t.colors.Gray, transform: [{ scale }] },
          ]}
        >
          <UloTxt.Title3>{code[i] ?? ''}</UloTxt.Title3>
        </Animated.View>
      ))}
    </Pressable>
  );
}

function SheetContent({ setIOpen }: Pick<Props, 'setIOpen'>) {
  const t = useTheme();
  const [step, setStep] = useState<Step>(1);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [checking, setChecking] = useState(false);
  // The real input of step 2 is invisible, one pixel in size; the boxes only mirror its text and
  // pass taps on to it as focus.
  const codeField = useRef<TextInput>(null);

  const close = () => setIOpen(false);

  // Each failed check or refused request sets the message and returns, so the step and the typed
  // values stay as they are for another try.
  const next = async () => {
    if (step === 1) {
      if (!isValidEmail(email)) {
        setMessage('Введите корректный email');
        return;
      }
      const sent = await requestCode({ email });
      if (!sent.ok) {
        setMessage(sent.message);
        return;
      }
      // Clears an error left from step 1, which would otherwise appear under the code field.
      setMessage('');
      setStep(2);
      // The code field is mounted only by the render that follows the step change, so focusing
      // waits 100 ms. The optional call covers a sheet closed in the meantime.
      setTimeout(() => codeField.current?.focus(), 100);
    } else if (step === 2) {
      if (code.length !== 4) {
        setMessage('Введите 4-значный код');
        return;
      }
      // Disables the forward button and shows the progress text, so the same code cannot be sent
      // twice while the answer is pending.
      setChecking(true);
      // The address goes along with the code; it is still in state although its field is no longer
      // drawn.
      const checked = await confirmCode({ verification_code: code, email });
      setChecking(false);
      if (!checked.ok) {
        setMessage(checked.message);
        return;
      }
      setStep(3);
      setMessage('Почта успешно подтверждена!');
    } else {
      // Closes the sheet before navigating, so it does not stay open over the main tab.
      close();
      navigate('BottomTab', { screen: 'Main' });
    }
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.body}>
        {step === 1 ? (
          <>
            <UloTxt.Title5>Введите ваш e-mail</UloTxt.Title5>
            <SheetTextInput
              testID="confirm-email-sheet-input"
              value={email}
              onChangeText={setEmail}
              placeholder="Email"
              placeholderTextColor={t.colors.Gray}
              autoCapitalize="none"
              keyboardType="email-address"
              style={[styles.input, { color: t.colors.label, borderColor: t.colors.Gray }]}
            />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <UloTxt.Title5>Введите 4-значный код</UloTxt.Title5>
            <CodeBoxes code={code} onPress={() => codeField.current?.focus()} />
            <SheetTextInput
              ref={codeField}
              testID="confirm-email-code"
              value={code}
              onChangeText={(text) => setCode(codeDigits(text))}
              keyboardType="number-pad"
              maxLength={4}
              style={styles.hidden}
            />
            {checking ? (
              <UloTxt.TitleRegular style={{ color: t.colors.primary }}>Проверка кода...</UloTxt.TitleRegular>
            ) : null}
          </>
        ) : null}
        {step === 3 ? (
          <UloTxt.Title3 testID="confirm-email-result">{message}</UloTxt.Title3>
        ) : message ? (
          <UloTxt.TitleRegular testID="confirm-email-message" style={styles.error}>
            {message}
          </UloTxt.TitleRegular>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <UloBtn secondary title="Отмена" onClick={close} stylesBtn={styles.button} />
        <UloBtn
          title={step === 3 ? 'Готово' : 'Далее'}
          onClick={() => void next()}
          disabled={checking}
          stylesBtn={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  body: { flex: 1, gap: 16 },
  input: { height: 50, borderWidth: 0.5, borderRadius: 5, paddingHorizontal: 15 },
  boxes: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  box: {
    width: 50,
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', opacity: 0, height: 1, width: 1 },
  error: { color: 'red' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minWidth: 0 },
});
