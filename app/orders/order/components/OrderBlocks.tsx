/*
 * Three cards of the order page: the general facts, the doctor and the list of ordered items. Each
 * takes its data through props and holds no state. The doctor's card is the one that reacts to a
 * tap as a whole, through the `onPress` of `OrderCard`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigator/navigationRef';
import { UloBtn } from '@/ui/button';
import { ChevronRightSizeMinIcon } from '@/ui/panels';
import { TextRegular, TextSemiBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { OnlineOrderType } from '@/orders/history/api/historyApi';
import { longDate } from '@/orders/history/model/orderDates';
import { Description } from './Description';
import { OrderCard } from './OrderCard';

export function OrderInfo({ order }: { order: OnlineOrderType }) {
  // Empty parts are dropped before joining, so no stray comma appears: 'Краснодар' and 'ул.
  // Северная, 324' give 'Краснодар, ул. Северная, 324', and without a settlement the address
  // stands alone. With no branch the text is empty and `Description` prints 'н/д'.
  const place = order.branch
    ? [order.branch.settlement?.name, order.branch.address].filter(Boolean).join(', ')
    : '';
  return (
    <OrderCard>
      <Description
        title="О заказе"
        data={[
          { label: 'Пациент', text: order.client_full_name },
          { label: 'Дата оформления', text: longDate(order.created_at) },
          { label: order.source_title ?? 'Адрес', text: place },
        ]}
      />
    </OrderCard>
  );
}

export function OrderDoctor({ doctor }: { doctor: NonNullable<OnlineOrderType['doctor']> }) {
  const { colors } = useTheme();
  // `isFromFinished` is the reverse of `show_active_tab`, so a missing flag also opens the
  // appointment as a finished one.
  const open = () =>
    navigate('DoctorAppointmentsSingle', {
      clinic_id: doctor.clinic_id,
      order_id: doctor.order_id,
      isFromFinished: !doctor.show_active_tab,
    });
  return (
    <OrderCard testID="order-doctor" onPress={open}>
      <TextSemiBold style={styles.title}>Врач</TextSemiBold>
      <View style={styles.doctor}>
        {doctor.doctorPhoto ? (
          <Image source={{ uri: doctor.doctorPhoto }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, { backgroundColor: colors.BackgroundContent }]} />
        )}
        <View style={styles.grow}>
          <TextRegular>{doctor.doctorFullName}</TextRegular>
          <TextRegular style={{ color: colors.Gray }}>
            {String(doctor.doctorSpecializations ?? '')}
          </TextRegular>
        </View>
        <ChevronRightSizeMinIcon />
      </View>
    </OrderCard>
  );
}

export function OrderComposition({ order }: { order: OnlineOrderType }) {
  // Missing lines count as none; the card then still appears with its title.
  const lines = order.entity_order_lines ?? [];
  // A return outweighs the other flags: a paid order with an active refund shows the button until
  // `is_returned` is set. The refund flag must be exactly `true`, so a missing one hides it.
  const refundable = order.is_payed && !order.is_returned && order.active_refund === true;
  return (
    <OrderCard testID="order-composition">
      <TextSemiBold style={styles.title}>Состав заказа</TextSemiBold>
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          <TextRegular style={styles.lineName}>{line.analyze?.name || 'н/д'}</TextRegular>
          <TextRegular>{`${line.amount} ₽`}</TextRegular>
        </View>
      ))}
      {refundable ? <UloBtn title="Отменить" stylesBtn={styles.refund} /> : null}
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, marginBottom: 12 },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  lineName: { width: '80%' },
  refund: { marginTop: 20 },
});
