/*
 * Shows the lines and sums of the order and starts the payment. The sums come ready from the cart
 * store, apart from the discount, which is worked out here. One gate object decides whether the
 * button is disabled or busy, and the press handler obeys both results. A press creates and
 * registers the order through a single effect and then opens PaymentPage; a failure ends in an
 * alert.
 */
import { useUnit } from 'effector-react';
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  $activeCartOrder,
  $calculateCartPending,
  $cart,
  $cartSums,
  $errorCalculate,
  CreateAndRegisterOrderFx,
  ErroredMessageContainer,
  SourcePayed,
} from '@/cart';
import { navigate } from '@/core/navigator/navigationRef';
import { systemAlert } from '@/core/platform/systemAlert';
import { useAppSelector } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { formatMoney, formatPrice } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { WarningMessagesForCodes } from '@/ui/panels';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { hasConfirmedEmail } from '@/entities/user';
import { payBusy, payDisabled, type CheckoutUser } from '@/orders/checkout/model/checkoutRules';
import { CheckoutVerifyEmail } from './CheckoutBlocks';

/**
 * The row style and the unfolded height of the list both use this, so the rows fill the box
 * exactly. If they differed, rows would be cut off or a gap would remain.
 */
const LINE_HEIGHT = 50;

/** @public */
export function CheckoutList() {
  const { colors } = useTheme();
  const [cart, sums] = useUnit([$cart, $cartSums]);
  // A cart without this source gives no entries, and the list height below is then 0 whether open
  // or not.
  const entries = Object.entries(cart[SourcePayed.ULO] ?? {});
  const [open, setOpen] = useState(false);
  // The initializer function makes one Animated.Value for the life of the component; a new one on
  // each render would lose a running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const toggle = () => {
    // The native driver cannot animate height, which is a layout property, so the animation runs
    // in JavaScript.
    Animated.timing(progress, { toValue: open ? 0 : 1, duration: 300, useNativeDriver: false }).start();
    setOpen(!open);
  };
  // With 2 lines the height goes from 0 to 100 and stands at 50 halfway. The lines stay mounted
  // while folded, hidden only by the height, the opacity and the clipped overflow.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, LINE_HEIGHT * entries.length] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View>
      <Pressable testID="checkout-lines-toggle" onPress={toggle} style={styles.between}>
        <TextMedium>{`Исследования (${sums.count ?? 0})`}</TextMedium>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <UloIcon name="new-chevron-right" size={18} color={colors.iconColor} />
        </Animated.View>
      </Pressable>
      <Animated.View style={{ height, opacity: progress, overflow: 'hidden' }} testID="checkout-lines">
        {entries.map(([key, e]) => (
          <View key={key} style={[styles.between, styles.line]} testID={`checkout-line-${key}`}>
            <TextRegular style={styles.name}>{e.name}</TextRegular>
            <TextRegular>{`${formatPrice(e.discountPrice)} ₽`}</TextRegular>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export function CheckoutPrice() {
  const { colors } = useTheme();
  const user = useAppSelector((s) => s.CurrentUser.user) as CheckoutUser;
  const [sums, error, calculating, creating, activeOrder] = useUnit([
    $cartSums,
    $errorCalculate,
    $calculateCartPending,
    CreateAndRegisterOrderFx.pending,
    $activeCartOrder,
  ]);
  // The gate needs only to know whether an order is waiting, so the stored order is reduced to a
  // flag.
  const gate = { calculating, error, user, sums, creating, activeOrder: activeOrder !== null };
  const disabled = payDisabled(gate);
  const busy = payBusy(gate);
  // A ref changes at once, while disabled and busy keep their values until the next render. It
  // stops a second tap that lands in between.
  const pressing = useRef(false);
  const createOrder = useUnit(CreateAndRegisterOrderFx);

  const pay = async () => {
    if (disabled || busy || pressing.current) return;
    pressing.current = true;
    try {
      // Navigation waits for the effect, and a rejection skips it and goes to the alert.
      await createOrder();
      navigate('PaymentPage');
    } catch {
      systemAlert('Не удалось получить ответ от банка, попробуйте еще раз', '');
    } finally {
      // Released after success as well as failure, so a later press is not blocked by this one.
      pressing.current = false;
    }
  };

  // The discount row subtracts withDiscount from withoutDiscount, so 1300 and 1100 give "- 200 ₽";
  // a missing sum counts as 0 there.
  return (
    <View style={[styles.panel, { backgroundColor: colors.Background }]}>
      <WarningMessagesForCodes messages={sums.cart_warning_messages ?? []} />
      <TextSemiBold style={styles.title}>Состав заказа</TextSemiBold>
      <CheckoutList />
      <View style={styles.between}>
        <TextRegular>Взятие биоматериала</TextRegular>
        <TextRegular>{`${formatPrice(sums.serviceCost)} ₽`}</TextRegular>
      </View>
      <View style={styles.between}>
        <TextRegular>Скидка</TextRegular>
        <TextRegular style={{ color: colors.primary }}>
          {`- ${formatMoney((sums.withoutDiscount ?? 0) - (sums.withDiscount ?? 0))} ₽`}
        </TextRegular>
      </View>
      <View style={[styles.between, styles.total, { borderTopColor: colors.borderColor }]}>
        <TextSemiBold>Итого</TextSemiBold>
        <View style={styles.sums}>
          <TextRegular style={[styles.struck, { color: colors.textSecondary }]}>
            {formatMoney(sums.withoutDiscount)}
          </TextRegular>
          <TextSemiBold testID="checkout-total">{`${formatMoney(sums.withDiscount)} ₽`}</TextSemiBold>
        </View>
      </View>
      {error?.message ? (
        <ErroredMessageContainer message={error.message} styleBorders={styles.errorCorners} />
      ) : null}
      {hasConfirmedEmail(user) ? null : <CheckoutVerifyEmail />}
      <UloBtn
        testID="checkout-pay"
        title="Оплатить"
        disabled={disabled}
        isLoading={busy}
        disabledBtnStyle={{ backgroundColor: colors.disabledButton }}
        stylesBtn={styles.pay}
        onClick={() => void pay()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 16, marginBottom: 16, gap: 10 },
  title: { fontSize: 17 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  line: { height: LINE_HEIGHT },
  name: { flex: 1 },
  total: { borderTopWidth: 1, paddingTop: 10 },
  sums: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  errorCorners: { borderRadius: 20 },
  pay: { marginTop: 12 },
});
