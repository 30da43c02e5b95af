/*
 * Draws the tinted box for an error of the price calculation, fading it in and shaking it
 * sideways. Two messages are recognised by their whole text and get an underlined link: one runs
 * the calculation again with the current cart, the other opens the branch picker. Other messages
 * are shown as they come. The fade follows the message alone, while the shake also follows a
 * counter in the tab model, so an unchanged message can shake again.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { errorNotification } from '@/core/platform/haptics';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { NO_ANSWER_MESSAGE } from '@/cart/api/cartApi';
import { $cart, CalculateCart } from '@/cart/model/cartModel';
import { $errorShakeCounter } from '@/cart/tab/model/cartTabModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

const ORANGE = 'rgba(244, 100, 11, 1)';
const SHAKE = [-6, 6, -4, 4, 0];

/** The refresh of the error box: the calculation again with the basket as it stands. */
function useErrorRefresh() {
  const [cart, calculate] = useUnit([$cart, CalculateCart]);
  // The catch swallows a rejection, so a failed retry leaves no unhandled promise behind.
  return () => void calculate(cart).catch(() => undefined);
}

type Props = { message: string; styleBorders?: StyleProp<ViewStyle> };

/** What the last price calculation objected to, with the way out where there is one. */
export function ErroredMessageContainer({ message, styleBorders }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const onRefresh = useErrorRefresh();
  const shakes = useUnit($errorShakeCounter);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  // Opacity drops to 0 first, so a new text fades in from nothing even when the box was already
  // visible. The same text again neither vibrates nor fades.
  useEffect(() => {
    if (!message) return;
    errorNotification();
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [message, opacity]);

  // The counter is not read inside; it is a dependency only to rerun the shake. Five steps of 40
  // ms take 200 ms, and the closing 0 puts the box back in place.
  useEffect(() => {
    if (!message) return;
    Animated.sequence(
      SHAKE.map((toValue) => Animated.timing(offset, { toValue, duration: 40, useNativeDriver: false })),
    ).start();
  }, [shakes, message, offset]);

  const link = (text: string, onPress: () => void) => (
    <Text onPress={onPress} style={[styles.link, { color: colors.primary }]} testID="error-link">
      {text}
    </Text>
  );
  let body;
  if (message === NO_ANSWER_MESSAGE) {
    body = <>Ошибка расчета {link('повторить', onRefresh)}</>;
  } else if (message === 'Выберите пункт забора') {
    body = <>Выберите пункт {link('забора', () => navigation.navigate('SelectBranchPage'))}</>;
  } else body = message;

  return (
    <Animated.View
      style={[styles.box, styleBorders, { opacity, transform: [{ translateX: offset }] }]}
      testID="cart-error"
    >
      <UloTxt.TitleRegular style={styles.text}>{body}</UloTxt.TitleRegular>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(244, 100, 11, 0.2)', padding: 14, flexDirection: 'row' },
  text: { color: ORANGE },
  link: { textDecorationLine: 'underline' },
});
