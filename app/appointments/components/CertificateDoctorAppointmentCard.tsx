/*
 * Shows the user's certificate with its balance and a switch that decides whether this visit uses
 * it. The card keeps no state of its own: the chosen id lives in the booking model, and the switch
 * position follows from comparing that id with the card's. A user without a certificate in the
 * store gets nothing drawn.
 */
import { useUnit } from 'effector-react';
import { StyleSheet, Switch, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { UloClinicsIcon } from '@/illustrations/couponLogos';
import { TextHeavy, TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import {
  $selectedCertificateForAppointment,
  onResetCertificateForAppointment,
  onSelectCertificateForAppointment,
} from '@/appointments/model/bookingModel';
import { moneyText, sameId } from '@/appointments/model/appointmentRules';

type Props = { certificate_id: AppointmentId; title?: string | null; remain?: number | null };

/** The user's certificate as the calculation offers it, with the switch that spends it on this visit. */
export function CertificateDoctorAppointmentCard({ certificate_id, title, remain }: Props) {
  const { colors, theme } = useTheme();
  const hasCertificate = useAppSelector(
    (s) => !!(s.CurrentUser.user as { certificate?: unknown } | null)?.certificate,
  );
  const [chosen, reset, select] = useUnit([
    $selectedCertificateForAppointment,
    onResetCertificateForAppointment,
    onSelectCertificateForAppointment,
  ]);
  // Stands after the hooks, because React needs the same hooks to run on each render.
  if (!hasCertificate) return null;
  const on = sameId(chosen, certificate_id);
  // A balance of 0 is still formatted as money; only null and undefined turn into the dash.
  const sum = remain === null || remain === undefined ? '-' : moneyText(remain);
  const label = title || 'Сертификат на';
  // The old choice is cleared first in both directions. If the switch was on, that is the whole
  // job; if it was off, this card's id is then selected. The order matters, as a reset after the
  // selection would wipe it.
  const toggle = () => {
    reset();
    if (!on) select(certificate_id);
  };
  const dark = theme === 'dark';
  return (
    <View testID="certificate-card">
      <TextMedium style={[styles.heading, { color: colors.text }]}>Сертификаты</TextMedium>
      <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}>
        <View style={styles.texts}>
          <UloClinicsIcon
            width={75}
            height={20}
            colorText={dark ? '#FFFFFF' : '#1C1C1E'}
            logoColor={colors.primary}
            logoTextColor={dark ? '#1C1C1E' : '#FFFFFF'}
          />
          <TextRegular style={{ color: colors.text }}>
            {`${label} `}
            <TextHeavy style={[styles.sum, { color: colors.primary }]}>{`${sum}₽`}</TextHeavy>
          </TextRegular>
        </View>
        <Switch
          value={on}
          onValueChange={toggle}
          accessibilityLabel={`${label} ${sum}₽`}
          testID="certificate-switch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, marginBottom: 8 },
  card: { height: 83, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1, gap: 6 },
  sum: { fontSize: 20 },
});
