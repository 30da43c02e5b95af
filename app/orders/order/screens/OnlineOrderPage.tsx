/*
 * Loads one online order by the number in the route and lays out its cards. The answer goes
 * through `orderOf`, and the readable order together with the branch list feeds the rules for the
 * pickup point, the map centre and the storage class. Loading, failure and an order without a
 * branch each leave early, so the layout below can rely on both an order and a branch. The map and
 * the day strip are for analyses orders, the doctor's card for clinic ones.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useUnit } from 'effector-react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { $branches } from '@/entities/catalog';
import { Fetcher } from '@/core/api';
import { navigate } from '@/core/navigator/navigationRef';
import { Error as ErrorState } from '@/ui/loading';
import { Screen } from '@/ui/screen';
import { useTheme } from '@/ui/theme';
import { onlineOrderKey, readOnlineOrder } from '@/orders/history/api/historyApi';
import { Loader } from '@/orders/history/components/Loader';
import { OrderComposition, OrderDoctor, OrderInfo } from '@/orders/order/components/OrderBlocks';
import { OrderDaysMapPoint } from '@/orders/order/components/OrderDaysMapPoint';
import { OrderMap } from '@/orders/order/components/OrderMap';
import { OrderNumberAndStatus } from '@/orders/order/components/OrderNumberAndStatus';
import {
  DEFAULT_MAP_CENTER,
  isNotLongTerm,
  mapCenterOf,
  matchPoint,
} from '@/orders/order/model/orderPageRules';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

const ZOOM = 18;

/**
 * Gives undefined unless `success` is exactly `true`, so a refused answer and an unreadable order
 * end in the same error state.
 */
const orderOf = (data: unknown) => {
  const env = data as { success?: unknown; data?: unknown } | undefined;
  return env?.success === true ? readOnlineOrder(env.data) : undefined;
};

export function OnlineOrderPage() {
  const { colors } = useTheme();
  const route = useRoute<InsideRouteProp<'OnlineOrderPage'>>();
  const raw = (route.params as { orderNumber?: unknown } | undefined)?.orderNumber;
  // A number such as 52110 becomes '52110'; any other kind of value counts as no order number.
  const orderNumber = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : null;
  const navigation = useNavigation();
  // A null key makes SWR send no request. With a key, a cached answer can be drawn at once while
  // `revalidateOnMount` fetches a fresh one.
  const { data, isLoading, isValidating, mutate } = useSWR(
    orderNumber ? onlineOrderKey(orderNumber) : null,
    Fetcher,
    {
      revalidateOnMount: true,
    },
  );
  const branches = useUnit($branches);
  const [selectedDate, setSelectedDate] = useState(() => dayjs().format('YYYY-MM-DD'));

  const order = orderOf(data);
  const selectedPoint = useMemo(() => matchPoint(order, branches), [order, branches]);
  const center = useMemo(() => mapCenterOf(order) ?? DEFAULT_MAP_CENTER, [order]);
  // While there is no order the value is true, which keeps the storage hint off.
  const notLongTerm = useMemo(() => (order ? isNotLongTerm(order) : true), [order]);

  // An order already on screen stays there during a background refresh. A retry after a failed or
  // unreadable answer shows the loader again, because there is no order to keep. The hooks must
  // stay above these early returns, since React needs the same hooks on each render.
  if ((isLoading && !data) || (isValidating && !order)) return <Loader />;
  if (!order && orderNumber) {
    // a failed or unreadable answer: the patient may ask again or leave
    return (
      <ErrorState
        message="Не удалось загрузить заказ"
        refetch={() => void mutate()}
        goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
    );
  }
  // Reached without an order number, or with an order that has no branch: a plain background, with
  // no retry.
  if (!order?.branch) return <View style={[styles.fill, { backgroundColor: colors.BackgroundPage }]} />;
  // The constant keeps its non-null type inside the `onPress` callback, where the check on
  // `order.branch` would no longer count.
  const branch = order.branch;
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} backgroundColor={colors.BackgroundPage}>
      <OrderNumberAndStatus
        orderNumber={order.order_number}
        returned={order.is_returned}
        payed={order.is_payed}
        totalPrice={order.entity_order_lines_sum_amount}
      />
      <OrderInfo order={order} />
      {order.doctor && order.order_type === 'clinic' ? <OrderDoctor doctor={order.doctor} /> : null}
      <OrderComposition order={order} />
      {order.order_type === 'analyses' ? (
        <>
          <OrderMap
            mapCenter={center}
            zoom={ZOOM}
            onPress={() => navigate('MapPoint', { pointId: branch.id })}
          />
          <OrderDaysMapPoint
            selectedPoint={selectedPoint}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
            notLongTerm={notLongTerm}
          />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
