/*
 * Draws one order of the history as a pressable card with its status, number and sum. It keeps no
 * state: the status comes from orderStatus, and what a press does is left to the parent through
 * onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { TextBold, TextSemiBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { orderStatus } from '@/orders/history/model/orderStatus';
import { OrderStatus } from './OrderStatus';

export type OnlineOrderItemProps = {
  /**
   * Also forms the testID, so order A1 is found as 'online-order-A1'.
   */
  orderNumber: string;
  date: string;
  amount: number;
  /**
   * Read together with isReturned, which wins: both true gives 'returned', both false gives
   * 'waiting'.
   */
  isPayed: boolean;
  isReturned: boolean;
  onPress: () => void;
};

function OnlineOrderItemImpl({ orderNumber, amount, isPayed, isReturned, onPress }: OnlineOrderItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`online-order-${orderNumber}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.Background }]}
    >
      <View style={styles.top}>
        <View style={styles.status}>
          <OrderStatus type={orderStatus(isReturned, isPayed)} size={17} />
          <UloIcon name="new-chevron-right" size={20} color={colors.iconColor} />
        </View>
        <View style={[styles.pill, { backgroundColor: colors.BackgroundContent }]}>
          <TextSemiBold style={[styles.number, { color: colors.textSecondary }]}>{orderNumber}</TextSemiBold>
        </View>
      </View>
      <TextBold style={styles.amount}>{`${formatMoney(amount)} ₽`}</TextBold>
    </Pressable>
  );
}

/**
 * memo compares each prop by identity, so a row is skipped only while onPress, too, is the same
 * function as before.
 */
export const OnlineOrderItem = memo(OnlineOrderItemImpl);

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 28 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  number: { fontSize: 11 },
  amount: { fontSize: 15, marginTop: 8 },
});
