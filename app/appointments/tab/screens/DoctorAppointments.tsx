/*
 * Hosts the active and finished appointment lists as two swipeable pages under a custom tab bar.
 * One index state drives both the bar and the pager, and taps, swipes and the route's tab
 * parameter all change it through the same function. Both lists are requested once on mount, into
 * models that live outside this component. Below the pages stands either the card of an order
 * awaiting payment or the button for a new booking, and the welcome sheet lies on top.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppSelector } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { TextMedium } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { hasConfirmedEmail } from '@/entities/user';
import {
  iniGetDoctorFinishedAppointmentsFx,
  initGetDoctorAppointmentsFx,
} from '@/appointments/model/appointmentsListModel';
import { $activePaymentOrder } from '@/appointments/model/bookingModel';
import { ActiveTab } from '@/appointments/tab/components/ActiveTab';
import { FinishedTab } from '@/appointments/tab/components/FinishedTab';
import { hasWaitingOrder, PaymentWaitCard } from '@/appointments/tab/components/PaymentWaitCard';
import { WelcomeBottomSheet } from '@/appointments/tab/components/WelcomeBottomSheet';
import type { AppNavigation, TabRouteProp } from '@/core/navigator/paramLists';

const TABS = ['Активные', 'Завершенные'] as const;
/**
 * The order must match TABS, because the tab index addresses both arrays. The scene renderer
 * compares only with the key "active" and draws the finished list for any other key, so a third
 * route would need its own case there.
 */
const ROUTES = [
  { key: 'active', title: TABS[0] },
  { key: 'finished', title: TABS[1] },
];
const TAB_DELAY_MS = 200;

/** The appointments tab: active and finished appointments, and the way to a new booking. */
export function DoctorAppointments() {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<TabRouteProp<'DoctorAppointments'>>().params;
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // An order with a number replaces the booking button by the payment card, so the two are not
  // shown together.
  const waiting = useUnit($activePaymentOrder);
  const user = useAppSelector((s) => s.CurrentUser.user) as { emails?: unknown } | null;
  // asked once, when the tab is first built
  const [welcome, setWelcome] = useState(() => !hasConfirmedEmail(user));

  // the header's title only: the tab keeps its own short one
  useEffect(() => navigation.setOptions({ headerTitle: 'Записи на прием' }), [navigation, theme]);

  useEffect(() => {
    // An effector effect rejects its promise on failure; the empty catch keeps that from surfacing
    // as an unhandled rejection. The requests start side by side, and the failure of one does not
    // stop the other.
    void initGetDoctorAppointmentsFx().catch(() => {});
    void iniGetDoctorFinishedAppointmentsFx().catch(() => {});
    // once per life of the tab bar: later changes of the lists come by their reloads
  }, []);

  const wanted = params?.tab;
  // The params object is a dependency besides the tab value, so navigating here again with new
  // params of the same tab selects that tab anew, even if the user has swiped away meanwhile.
  useEffect(() => {
    if (wanted === null) return;
    // Both 1 and "1" give the finished page; 0, 2 or "abc" (NaN) give the active one, so the index
    // stays within the two routes.
    const index = Number(wanted) === 1 ? 1 : 0;
    setTimeout(() => choose(index), TAB_DELAY_MS);
  }, [params, wanted]);

  // Declared as a function so that it is hoisted and the effect above can call it.
  function choose(index: number) {
    setTab(index);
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
      {/* the pages are built the first time they are shown, and a swipe moves between them as a tap does */}
      <TabView
        style={styles.scenes}
        navigationState={{ index: tab, routes: ROUTES }}
        onIndexChange={choose}
        renderScene={({ route }) => (route.key === 'active' ? <ActiveTab /> : <FinishedTab />)}
        renderTabBar={() => null}
        initialLayout={{ width }}
        lazy
      />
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

/**
 * Every tab carries a 2-point bottom border, transparent until selected, so selecting one
 * recolours the line without shifting the layout. The bottom block is positioned absolutely and
 * covers the end of the pages, so the lists need room of their own below the last row.
 */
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
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
