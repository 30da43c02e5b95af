import { useUnit } from 'effector-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigator/navigationRef';
import { FullWidthCard } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import { $activePaymentOrder } from '@/appointments/model/bookingModel';

/** The card of the order that awaits the bank; it leads to the payment page. */
export function PaymentWaitCard() {
  const { colors } = useTheme();
  const order = useUnit($activePaymentOrder);
  return (
    <FullWidthCard
      title={`Заказ №${String(order?.order_number ?? '')}`}
      subtitle="Ожидаем ответ от банка..."
      link={() => navigate('PaymentPage')}
      styleBox={styles.card}
      testID="payment-wait-card"
      rightComponent={
        <View aria-hidden style={styles.spin}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      }
    />
  );
}

/** Whether an order with a number awaits the bank, of any source. */
export const hasWaitingOrder = (order: { order_number?: unknown } | null) =>
  order?.order_number !== undefined && order?.order_number !== null && order.order_number !== '';

const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 0 },
  spin: { width: 60, alignItems: 'center', transform: [{ scaleX: -1 }] },
});
