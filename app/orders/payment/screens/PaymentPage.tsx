/*
 * Shows the order being paid for while the bank's answer is awaited, and offers to return to the
 * payment, cancel the order or write to support. The order is read live from the cart store, so
 * the rows change with it. The buttons call cart effects bound by useUnit, and a failure of either
 * is swallowed here, leaving the page as it was. The page itself navigates only after a confirmed,
 * successful cancellation or to the support chat; it does not look for the payment's result.
 */
import dayjs from 'dayjs';
import { useUnit } from 'effector-react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { $activeCartOrder, AfterRegisterOrderFx, DeleteOrderFx } from '@/cart';
import { navigate } from '@/core/navigator/navigationRef';
import { alert } from '@/ui/alert';
import { formatMoney } from '@/ui/format';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { WaitingAnimation } from '@/orders/payment/components/PaymentAnimations';

/** Stands under the in-app browser while the patient pays; the basket's polling moves on from here. */
export function PaymentPage() {
  const { colors } = useTheme();
  // For the two effects useUnit returns functions that run them in the current scope and give back
  // promises, which is why then and catch can follow the calls below.
  const [order, reopen, deleteOrder] = useUnit([$activeCartOrder, AfterRegisterOrderFx, DeleteOrderFx]);
  // With no order or no date the current moment stands in, so the date row shows today. A date
  // that is present but cannot be parsed gives an invalid dayjs object, which the row turns into
  // an empty string.
  const created = order?.created_at ? dayjs(order.created_at) : dayjs();

  // Pressing the cancel button deletes nothing yet: it opens a warning that money already charged
  // is not returned. The deletion hangs on the confirming button alone, as the closing one has no
  // handler.
  const cancel = () =>
    alert.open({
      type: 'warning',
      title: 'Отмена заказа',
      message:
        'Подтвердите отмену заказа. Обратите внимание: если средства уже списаны банком, возврат не производится.',
      buttons: [
        {
          text: 'Подтверждаю',
          onPress: () => {
            // Navigation waits for the deletion to succeed. On a rejection the then step is
            // skipped, so the patient is not taken away from an order that still exists.
            deleteOrder()
              .then(() => navigate('Main'))
              // the order stays and so does the page; the polling goes on
              .catch(() => undefined);
          },
        },
        { text: 'Закрыть' },
      ],
    });

  // Label and value pairs, where the label also serves as the React key and as part of the testID,
  // so labels must stay unique. A missing amount is formatted as 0.
  const rows: [string, string][] = [
    // an order not yet registered has no number: nothing is shown, as on the home card
    ['Номер заказа', order?.order_number == null ? '' : String(order.order_number)],
    ['Дата оформления', created.isValid() ? created.format('DD.MM.YYYY') : ''],
    ['Сумма заказа', `${formatMoney(order?.amount ?? 0)} ₽`],
  ];

  return (
    <ScrollView
      testID="payment-page"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.BackgroundPage }}
      contentContainerStyle={styles.content}
    >
      <WaitingAnimation />
      <TextRegular style={[styles.title, { color: colors.label }]}>Ожидаем ответ от банка ...</TextRegular>
      <View style={[styles.card, { backgroundColor: colors.Background }]}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <TextRegular>{label}</TextRegular>
            <TextMedium testID={`payment-${label}`}>{value}</TextMedium>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="payment-reopen"
          onPress={() => void reopen().catch(() => undefined)}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <TextMedium style={styles.white}>Вернуться к оплате</TextMedium>
        </Pressable>
        <Pressable testID="payment-cancel" onPress={cancel} style={[styles.button, styles.cancel]}>
          <TextMedium style={{ color: colors.primary }}>Отменить заказ</TextMedium>
        </Pressable>
      </View>
      <Pressable onPress={() => navigate('FeedbackChat')} style={styles.support}>
        <TextRegular style={styles.underline}>Поддержка</TextRegular>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 22, textAlign: 'center', marginVertical: 16 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#FF3B301A' },
  white: { color: '#FFFFFF' },
  support: { alignSelf: 'center', marginTop: 24 },
  underline: { textDecorationLine: 'underline' },
});
