/*
 * Shows the basket's totals from $cartSums, with a row that opens to split the full price into
 * tests and sample taking. No sum is stored here; the parts and the discount are subtracted at
 * render time. The open state lives in two places: expanded decides whether the details are in the
 * tree, and progress drives their height, fade and shift as well as the arrow's turn. Both are
 * changed together in toggle.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { TextIconHint, WarningMessagesForCodes } from '@/ui/panels';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { $cartSums } from '@/cart/model/cartModel';

/**
 * A subtraction with a missing sum gives NaN, which is shown as 0 ₽.
 */
const money = (n: number) => `${formatMoney(Number.isFinite(n) ? n : 0)} ₽`;

export function CartCalculatedPrice() {
  const { colors } = useTheme();
  // With withoutDiscount 1000, serviceCost 200 and withDiscount 900, the block shows 900 as the
  // total, 800 for tests, 200 for sample taking and 100 as the discount.
  const sums = useUnit($cartSums);
  const [expanded, setExpanded] = useState(false);
  // The initializer runs once, so the same animated value survives every render; a new one each
  // time would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const toggle = () => {
    // The target is read from expanded before it flips: 1 when opening, 0 when closing. The native
    // driver cannot animate height, and this value drives height, so it has to stay off.
    Animated.timing(progress, { toValue: expanded ? 0 : 1, duration: 400, useNativeDriver: false }).start();
    // On closing, the details leave the tree at once, and only the arrow is seen turning back over
    // the 400 ms.
    setExpanded(!expanded);
  };
  const hint = sums.hints?.cart_summ;
  return (
    <View style={[styles.block, { backgroundColor: colors.BackgroundBlock }]} testID="cart-sums">
      <WarningMessagesForCodes messages={sums.cart_warning_messages} />
      <Pressable style={styles.row} onPress={toggle} testID="cart-sums-toggle">
        <View style={styles.left}>
          <UloTxt.TitleRegular style={styles.big}>Сумма заказа</UloTxt.TitleRegular>
          <Animated.View
            style={{
              transform: [
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] }) },
              ],
            }}
          >
            <UloIcon name="new-chevron-right" size={20} color={colors.label} />
          </Animated.View>
        </View>
        <UloTxt.TitleBold style={styles.big} testID="cart-sum">
          {formatMoney(sums.withDiscount)}
          <UloTxt.TitleRegular style={styles.big}> ₽</UloTxt.TitleRegular>
        </UloTxt.TitleBold>
      </Pressable>
      {expanded && (
        <Animated.View
          style={[
            styles.details,
            {
              opacity: progress,
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 55] }),
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) },
              ],
            },
          ]}
          testID="cart-sums-details"
        >
          <View style={styles.row}>
            <UloTxt.TitleRegular>Стоимость исследований:</UloTxt.TitleRegular>
            <UloTxt.TitleRegular>{money(sums.withoutDiscount - sums.serviceCost)}</UloTxt.TitleRegular>
          </View>
          <View style={styles.row}>
            <UloTxt.TitleRegular>Взятие биоматериала:</UloTxt.TitleRegular>
            <UloTxt.TitleRegular>{money(sums.serviceCost)}</UloTxt.TitleRegular>
          </View>
        </Animated.View>
      )}
      <View style={styles.row}>
        <UloTxt.TitleRegular style={{ color: colors.primary }}>Скидка</UloTxt.TitleRegular>
        <UloTxt.TitleRegular style={{ color: colors.primary }} testID="cart-discount">
          {`- ${money(sums.withoutDiscount - sums.withDiscount)}`}
        </UloTxt.TitleRegular>
      </View>
      {hint && <TextIconHint text={hint.title} iconLink={hint.icon} />}
    </View>
  );
}

/**
 * The hidden overflow on details clips the two rows while the height grows from 0 to 55.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 12, borderRadius: 16, padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  big: { fontSize: 20 },
  details: { overflow: 'hidden', justifyContent: 'space-around' },
});
