import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Metrica } from '@/core/analytics';
import { navigate } from '@/core/navigator/navigationRef';
import { Error as ErrorState } from '@/ui/loading';
import { longListProps } from '@/ui/rows';
import { TextMedium } from '@/ui/text';
import type { OnlineOrderType } from '@/orders/history/api/historyApi';
import { Loader } from '@/orders/history/components/Loader';
import { OnlineOrderHistoryEmpty } from '@/orders/history/components/OnlineOrderHistoryEmpty';
import { OnlineOrderItem } from '@/orders/history/components/OnlineOrderItem';
import { dayOf, longDate } from '@/orders/history/model/orderDates';
import { useOnlineOrderModel } from '@/orders/history/model/useOnlineOrderModel';

const keyOf = (o: OnlineOrderType) => o.order_number;

/** A row opens a new day when it is the first one or its day differs from the row before it. */
const startsDay = (orders: OnlineOrderType[], index: number) =>
  index === 0 || dayOf(orders[index].created_at) !== dayOf(orders[index - 1].created_at);

/** Opens one order; the analytics event counts its lines and never names the tests (health data). */
function openOnlineOrder(order: OnlineOrderType): void {
  Metrica.event({
    name: 'Открывает страницу заказа',
    meta: { orderId: order.order_number, lines: order.entity_order_lines?.length ?? 0 },
  });
  navigate('OnlineOrderPage', { orderNumber: order.order_number });
}

export function OnlineOrderHistoryPage() {
  const { orders, loadMore, isReachingEnd, isLoading, isValidating, failure, retry, theme } =
    useOnlineOrderModel();
  const { colors } = theme;

  const renderItem = useCallback<ListRenderItem<OnlineOrderType>>(
    ({ item, index }) => {
      const header = startsDay(orders, index);
      return (
        <View>
          {header ? <TextMedium style={styles.day}>{longDate(item.created_at)}</TextMedium> : null}
          <OnlineOrderItem
            orderNumber={item.order_number}
            date={item.created_at}
            amount={item.entity_order_lines_sum_amount}
            isPayed={item.is_payed}
            isReturned={item.is_returned}
            onPress={() => openOnlineOrder(item)}
          />
        </View>
      );
    },
    [orders],
  );

  if (isLoading) return <Loader />;
  // with nothing loaded, a failed first page is said as such rather than as an empty history
  if (failure && orders.length === 0) return <ErrorState message={failure} refetch={retry} />;
  return (
    <FlatList
      {...longListProps}
      testID="online-order-history"
      style={{ backgroundColor: colors.BackgroundPage }}
      contentContainerStyle={styles.content}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={OnlineOrderHistoryEmpty}
      ListFooterComponent={
        // a further page that fails keeps the rows without a word; reaching the end again asks again
        !isReachingEnd && isValidating && orders.length > 0 ? (
          <ActivityIndicator testID="history-more" size="large" color={colors.primary} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40, paddingHorizontal: 16, flexGrow: 1 },
  day: { fontSize: 16, marginBottom: 8 },
});
