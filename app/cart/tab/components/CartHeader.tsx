/*
 * Heads the basket with its line count, the share button and a trash button that asks before
 * clearing. The question lives in a modal whose fade and scale run on two animated values, and the
 * visible flag frames them: it is set before the opening animation and dropped after the closing
 * one. With no lines in the basket nothing is rendered.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { pluralize } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SourcePayed } from '@/cart/api/cartTypes';
import { $cart, clearCart } from '@/cart/model/cartModel';
import { ShareButton } from '@/cart/share/components/ShareButton';

/**
 * Russian noun forms as they follow 1, 2 and 5; the order matters to the grammar of the title.
 */
const LINE_FORMS = ['исследование', 'исследования', 'исследований'];

export function CartHeader() {
  const { colors } = useTheme();
  // Counts lines and not amounts: one analysis with an amount of 3 adds 1.
  const count = useStoreMap($cart, (c) => Object.keys(c[SourcePayed.ULO] ?? {}).length);
  const clear = useUnit(clearCart);
  const [visible, setVisible] = useState(false);
  // The lazy initializer creates the animated value once, and keeping it in state preserves the
  // same object across renders, so a running animation is not lost.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  // The modal has to be visible first, otherwise the panel would animate from 0 opacity and 0.8
  // scale unseen.
  const open = () => {
    setVisible(true);
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.spring(scale, { toValue: 1, bounciness: 5, useNativeDriver: false }),
    ]).start();
  };
  // The modal is hidden only when the animation ran to its end. If open starts new animations on
  // the same values meanwhile, this one reports finished as false and the modal stays up.
  const close = () => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: 200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 0.8,
        duration: 200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => finished && setVisible(false));
  };
  // Works on the ULO source alone, like the count above. Once the store has emptied, the header
  // returns null and the modal goes with it, without waiting for the closing animation.
  const clearAll = () => {
    clear({ source: SourcePayed.ULO, isComplex: false, all: true });
    close();
  };

  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (count === 0) return null;
  // A press on the dimmed area closes the question. The panel claims touches that start on it, so
  // a tap beside its buttons does not count as a press outside.
  return (
    <View style={[styles.header, { backgroundColor: colors.BackgroundContent }]}>
      <UloTxt.TitleBold style={styles.title} testID="cart-title">
        Корзина
        <UloTxt.TitleRegular style={styles.title}>{` / ${pluralize(count, LINE_FORMS)}`}</UloTxt.TitleRegular>
      </UloTxt.TitleBold>
      <View style={styles.actions}>
        <ShareButton />
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Очистить корзину"
          testID="cart-clear"
          hitSlop={8}
        >
          <UloIcon name="new-trash" size={20} color={colors.label} />
        </Pressable>
      </View>
      <Modal visible={visible} transparent onRequestClose={close}>
        <Pressable style={styles.dim} onPress={close} testID="cart-clear-outside">
          <Animated.View
            style={[
              styles.panel,
              { backgroundColor: colors.BackgroundBlock, opacity, transform: [{ scale }] },
            ]}
            onStartShouldSetResponder={() => true}
          >
            <UloTxt.Title5 style={styles.question}>Удалить все элементы из корзины?</UloTxt.Title5>
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, { backgroundColor: colors.BackgroundContent }]}
                onPress={close}
              >
                <UloTxt.TitleMedium>Отмена</UloTxt.TitleMedium>
              </Pressable>
              <Pressable
                style={[styles.button, { backgroundColor: colors.primary }]}
                onPress={clearAll}
                testID="cart-clear-confirm"
              >
                <UloTxt.TitleMedium style={{ color: '#FFFFFF' }}>Удалить</UloTxt.TitleMedium>
              </Pressable>
            </View>
          </Animated.View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 22 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 30 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', borderRadius: 16, padding: 20, gap: 16 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
