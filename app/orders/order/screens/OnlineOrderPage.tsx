import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useUnit } from 'effector-react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { $branches } from '@/entities/catalog';
import { Fetcher } from '@/core/api';
import { navigate } from '@/core/navigator/navigationRef';
import { Screen } from '@/ui/screen';
import { useTheme } from '@/ui/theme';
import { onlineOrderKey, type OnlineOrderType } from '@/orders/history/api/historyApi';
import { Loader } from '@/orders/history/components/Loader';
import { OrderComposition, OrderDoctor, OrderInfo } from '@/orders/order/components/OrderBlocks';
import { OrderCard } from '@/orders/order/components/OrderCard';
import { OrderDaysMapPoint } from '@/orders/order/components/OrderDaysMapPoint';
import { OrderMapView } from '@/orders/order/components/OrderMapView';
import { OrderNumberAndStatus } from '@/orders/order/components/OrderNumberAndStatus';
import {
  DEFAULT_MAP_CENTER,
  isNotLongTerm,
  mapCenterOf,
  matchPoint,
} from '@/orders/order/model/orderPageRules';

const ZOOM = 18;

const orderOf = (data: unknown): OnlineOrderType | undefined => {
  const env = data as { success?: boolean; data?: unknown } | undefined;
  const o = env?.success === true ? (env.data as OnlineOrderType | null) : null;
  return o && typeof o === 'object' && typeof o.order_number === 'string' ? o : undefined;
};

export function OnlineOrderPage() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<ParamListBase>>();
  const raw = (route.params as { orderNumber?: unknown } | undefined)?.orderNumber;
  const orderNumber = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : null;
  const { data, isLoading } = useSWR(orderNumber ? onlineOrderKey(orderNumber) : null, Fetcher, {
    revalidateOnMount: true,
  });
  const branches = useUnit($branches);
  const [selectedDate, setSelectedDate] = useState(() => dayjs().format('YYYY-MM-DD'));

  const order = orderOf(data);
  const selectedPoint = useMemo(() => matchPoint(order, branches), [order, branches]);
  const center = useMemo(() => mapCenterOf(order) ?? DEFAULT_MAP_CENTER, [order]);
  const notLongTerm = useMemo(() => (order ? isNotLongTerm(order) : true), [order]);

  if (isLoading && !data) return <Loader />;
  if (!order?.branch) return <View style={[styles.fill, { backgroundColor: colors.BackgroundPage }]} />;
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
          <OrderCard
            testID="order-map-card"
            style={styles.map}
            onPress={() => navigate('MapPoint', { pointId: branch.id })}
          >
            <OrderMapView center={center} zoom={ZOOM} />
          </OrderCard>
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
  map: { height: 200 },
});
