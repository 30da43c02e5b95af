/*
 * Creates a four-digit PIN by asking for it twice on one screen. Both passes share the keypad and
 * the boxes, and the confirming flag decides which of the two entries they work on. Filling the
 * first entry flips the flag, and a matching second entry calls createPin. The header offers
 * skipping in both passes and a way back in the second one only.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { useAuthColors } from '@/auth/components/authLook';
import { Keyboard } from '@/auth/components/Keyboard';
import { AuthText, AuthTitle } from '@/auth/components/kit';
import { PinDots } from '@/auth/components/PinDots';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { createPin, PIN_MISMATCH, skipPin } from '@/auth/model/pinService';
import type { AuthScreenProps } from '@/core/navigator/paramLists';

export function PinCreate({ navigation }: AuthScreenProps<'PinCreate'>) {
  const c = useAuthColors();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [confirming, setConfirming] = useState(false);
  // The entry and its setter must switch together, so that the keypad edits the same value the
  // boxes show.
  const entry = confirming ? second : first;
  const setEntry = confirming ? setSecond : setFirst;

  const addChar = (digit: string) => {
    if (entry.length >= 4) return;
    const next = entry + digit;
    setEntry(next);
    if (next.length < 4) return;
    // With 1234 typed first, the flag flips and the boxes drop to 0, as entry now means the empty
    // second value. On the second pass only an equal entry reaches createPin; a differing one
    // stays in place and shows the mismatch.
    if (!confirming) setConfirming(true);
    else if (next === first) void createPin(first, next);
  };

  // The header depends on confirming, so it is set again at each change of pass, before the frame
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => void skipPin()} testID="pin-skip">
          <AuthText style={{ color: c.primary }}>Пропустить</AuthText>
        </Pressable>
      ),
      headerBackVisible: false,
      headerLeft: confirming
        ? () => (
            <Pressable
              testID="pin-back"
              accessibilityLabel="Назад"
              onPress={() => {
                // Both entries have to go: a first entry left at four digits would make addChar
                // ignore further keys.
                setFirst('');
                setSecond('');
                setConfirming(false);
              }}
            >
              <UloIcon name="arrow-left" size={22} color={c.label} style={styles.arrow} />
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, confirming, c.primary, c.label]);

  // Derived rather than stored, so deleting one digit of the second entry hides the message.
  const mismatch = first.length === 4 && second.length === 4 && first !== second;

  return (
    <ScreenFrame testID="route-PinCreate">
      <View style={styles.head}>
        <AuthTitle style={styles.center}>
          {confirming ? 'Подтвердите 4-х значный PIN' : 'Придумайте 4-х значный PIN'}
        </AuthTitle>
        {!confirming && <AuthText style={styles.center}>для защиты вашего аккаунта</AuthText>}
      </View>
      <PinDots filled={entry.length} look="boxes" testID="pin-boxes" />
      {mismatch && <AuthText style={[styles.center, { color: c.primary }]}>{PIN_MISMATCH}</AuthText>}
      <Keyboard
        isState="createPin"
        addChar={addChar}
        deleteChar={() => setEntry((e) => e.slice(0, -1))}
        onClear={() => setEntry('')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  head: { gap: 8 },
  center: { textAlign: 'center' },
  arrow: { paddingHorizontal: 8 },
});
