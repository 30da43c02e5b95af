/*
 * Draws one appointment's information card from a record the caller has already read and
 * normalised: a heading beside the status badge, then patient, visit time, service and price. It
 * holds no state and loads nothing. The actions come in as children, so the page decides which
 * rows appear and what they do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextMedium } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { PriceBlock } from '@/appointments/components/PriceBlock';
import { SmallInfoBlock } from '@/appointments/single/components/SingleBlocks';
import { visitText, type AppointmentData } from '@/appointments/single/model/appointmentData';
import { StatusBlock } from '@/appointments/tab/components/StatusBlock';

type Props = {
  appointment: AppointmentData;
  /**
   * Decided by the caller and passed on to StatusBlock; the card compares no orders itself.
   */
  isActivePay: boolean;
  /** The card's own actions (preparation row, pill buttons) follow the price. */
  children?: ReactNode;
};

/** The appointment's information card: status, patient, visit time, service and price. */
export function InfoAppointmentBlock({ appointment, isActivePay, children }: Props) {
  const { colors } = useTheme();
  // A missing or unreadable visit time becomes '' in visitText, so its row keeps the label with an
  // empty value. For example, "2030-03-05 09:30" is shown as "05 марта, 09:30".
  return (
    <View style={[styles.card, { backgroundColor: colors.Background }]}>
      <View style={styles.head}>
        <TextMedium style={[styles.heading, { color: colors.text }]}>Информация о приеме</TextMedium>
        <StatusBlock status={String(appointment.status)} isActivePay={isActivePay} />
      </View>
      <SmallInfoBlock title="Пациент" desc={appointment.userFullName} />
      <SmallInfoBlock title="Дата приема" desc={visitText(appointment.visitDateTime, 'DD MMMM, HH:mm')} />
      <SmallInfoBlock title="Услуга" desc={appointment.serviceName} />
      <View style={styles.price}>
        <PriceBlock
          salePrice={appointment.orderPrice}
          price={appointment.originalPrice}
          duration={appointment.service_duration}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 17 },
  price: { marginTop: 12 },
});
