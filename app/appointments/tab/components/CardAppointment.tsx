/*
 * Draws one appointment as a pressable card, used by both the active and the finished list. The
 * raw row goes through `appointmentRowTexts` first, and the names, service, photo and time on the
 * card come from that result, while the id, the status and the order number are read from the row
 * itself. The order number is compared with the payment order in the store to decide whether the
 * status chip shows the bank wait. Where a press leads is up to the list that owns the card.
 */
import { Image } from 'expo-image';
import { useStoreMap } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppointmentItemData } from '@/appointments/api/appointmentTypes';
import { DefaultDoctorImage } from '@/appointments/components/DefaultDoctorImage';
import { appointmentRowTexts } from '@/appointments/model/appointmentAnswers';
import { isBeingPaid } from '@/appointments/model/appointmentRules';
import { $activePaymentOrder } from '@/appointments/model/bookingModel';
import { visitText } from '@/appointments/single/model/appointmentData';
import { StatusBlock } from './StatusBlock';

/** Whether this row's order is the one awaiting the bank; only that answer re-renders the card. */
export function useIsActivePay(orderNumber: unknown): boolean {
  // The store is shared by all the cards, but each one subscribes only to its own yes or no. When
  // the waiting order moves from '1003' to '1004', the cards with those two numbers change and the
  // others stay as they are.
  return useStoreMap({
    store: $activePaymentOrder,
    keys: [orderNumber],
    // The number arrives through `keys`, which also makes the answer be worked out again when the
    // card is given another row.
    fn: (order, [number]) => isBeingPaid(order, number),
  });
}

/**
 * Without `onPressCard` the card is still drawn; pressing it does nothing.
 */
type Props = { data: AppointmentItemData; onPressCard?: () => void };

/** One appointment of the lists: status, time, service, patient and doctor. */
export function CardAppointment({ data, onPressCard }: Props) {
  const { colors } = useTheme();
  const activePay = useIsActivePay(data.orderNumber);
  // Server fields may be of the wrong kind, and React throws when an object is rendered as text.
  // Take texts from `shown`, not from `data`.
  const shown = appointmentRowTexts(data);
  // The format has no year; in the finished list the section heading gives it.
  const when = visitText(shown.planingTime, 'DD MMMM, HH:mm');
  // The card has no label of its own, so a screen reader names the button by the texts inside; the
  // chevron and the photo are hidden from it. `String` turns an odd status into text, and a status
  // that is not known leaves the chip empty.
  return (
    <Pressable
      onPress={onPressCard}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.Background }]}
      testID={`appointment-${String(data.orderId)}`}
    >
      <View style={styles.head}>
        <StatusBlock status={String(data.status)} isActivePay={activePay} />
        <View style={styles.when}>
          <TextRegular style={[styles.time, { color: colors.textSecondary }]}>{when}</TextRegular>
          <View aria-hidden style={[styles.chevron, { backgroundColor: colors.BackgroundPage }]}>
            <UloIcon name="new-chevron-right" size={14} color={colors.label} />
          </View>
        </View>
      </View>
      <TextMedium style={[styles.service, { color: colors.text }]}>{shown.serviceName}</TextMedium>
      <View style={styles.person}>
        <View style={[styles.avatar, { backgroundColor: colors.BackgroundPage }]}>
          <TextMedium style={{ color: colors.primary }}>{shown.initials}</TextMedium>
        </View>
        <View>
          <TextRegular style={[styles.caption, { color: colors.textSecondary }]}>Пациент</TextRegular>
          <TextRegular style={[styles.name, { color: colors.text }]}>{shown.client}</TextRegular>
        </View>
      </View>
      <View style={styles.person}>
        {shown.photo ? (
          <Image
            source={{ uri: shown.photo }}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        ) : (
          <View style={[styles.avatar, styles.clip]}>
            <DefaultDoctorImage width={40} height={50} />
          </View>
        )}
        <View>
          <TextRegular style={[styles.caption, { color: colors.textSecondary }]}>Врач</TextRegular>
          <TextRegular style={[styles.name, { color: colors.text }]}>{shown.doctor}</TextRegular>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, which makes it round. The default picture is 40 by 50 in a
 * box of 40 by 40, so `clip` is needed to cut off the extra 10 and keep the circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 13 },
  chevron: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  service: { fontSize: 17, lineHeight: 22 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  caption: { fontSize: 13 },
  name: { fontSize: 15 },
});
