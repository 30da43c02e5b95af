import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { TextMedium } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  iniGetDoctorFinishedAppointmentsFx,
  initGetDoctorAppointmentsFx,
} from '@/appointments/model/appointmentsListModel';
import { $activePaymentOrder } from '@/appointments/model/bookingModel';
import { hasConfirmedEmail } from '@/appointments/single/model/appointmentData';
import { ActiveTab } from '@/appointments/tab/components/ActiveTab';
import { FinishedTab } from '@/appointments/tab/components/FinishedTab';
import { hasWaitingOrder, PaymentWaitCard } from '@/appointments/tab/components/PaymentWaitCard';
import { WelcomeBottomSheet } from '@/appointments/tab/components/WelcomeBottomSheet';

const TABS = ['Активные', 'Завершенные'] as const;
const TAB_DELAY_MS = 200;

type Nav = { navigate: (name: string, params?: object) => void; setOptions: (o: object) => void };

/** The appointments tab: active and finished appointments, and the way to a new booking. */
export function DoctorAppointments() {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<Nav>();
  const params = useRoute().params as { tab?: number | string | null } | undefined;
  const [tab, setTab] = useState(0);
  const [built, setBuilt] = useState([true, false]);
  const waiting = useUnit($activePaymentOrder);
  const user = useAppSelector((s) => s.CurrentUser.user) as { emails?: unknown } | null;
  // asked once, when the tab is first built
  const [welcome, setWelcome] = useState(() => !hasConfirmedEmail(user));

  useEffect(() => navigation.setOptions({ title: 'Записи на прием' }), [navigation, theme]);

  useEffect(() => {
    void initGetDoctorAppointmentsFx().catch(() => {});
    void iniGetDoctorFinishedAppointmentsFx().catch(() => {});
    // once per life of the tab bar: later changes of the lists come by their reloads
  }, []);

  const wanted = params?.tab;
  useEffect(() => {
    if (wanted === null) return;
    const index = Number(wanted) === 1 ? 1 : 0;
    setTimeout(() => choose(index), TAB_DELAY_MS);
  }, [params, wanted]);

  function choose(index: number) {
    setTab(index);
    setBuilt((b) => (b[index] ? b : b.map((v, i) => v || i === index)));
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.BackgroundPage }]} testID="route-DoctorAppointments">
      <View accessibilityRole="tablist" style={[styles.tabs, { backgroundColor: colors.Background }]}>
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            aria-selected={tab === index}
            onPress={() => choose(index)}
            style={[styles.tab, tab === index && { borderBottomColor: colors.primary }]}
          >
            <TextMedium style={{ color: tab === index ? colors.primary : colors.textSecondary }}>
              {title}
            </TextMedium>
          </Pressable>
        ))}
      </View>
      <View style={styles.scenes}>
        {built[0] ? (
          <View style={[styles.scene, tab !== 0 && styles.hidden]}>
            <ActiveTab />
          </View>
        ) : null}
        {built[1] ? (
          <View style={[styles.scene, tab !== 1 && styles.hidden]}>
            <FinishedTab />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {hasWaitingOrder(waiting) ? (
          <PaymentWaitCard />
        ) : (
          <UloBtn title="Записаться" onClick={() => navigation.navigate('ChooseCityAndUser')} />
        )}
      </View>
      <WelcomeBottomSheet isOpen={welcome} setIOpen={setWelcome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  scenes: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
