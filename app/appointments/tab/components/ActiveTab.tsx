/*
 * Draws the active visits from the effector stores and opens a visit when its card is pressed. The
 * first load has an effect of its own, and while it is pending a spinner replaces the whole list;
 * a pull to refresh runs the other effect and leaves the rows on screen. Rows are neither sorted
 * nor filtered on the way to the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { useTheme } from '@/ui/theme';
import {
  $appointmentsList,
  $errorGetAppointmentsList,
  GetDoctorAppointmentsFx,
  initGetDoctorAppointmentsFx,
} from '@/appointments/model/appointmentsListModel';
import { CardAppointment } from './CardAppointment';
import { EmptyAppointments } from './ListStates';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The active appointments, in the server's order. */
export function ActiveTab() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Values come back by position, so the names on the left must stay in step with the units below.
  // The effect in the last place comes back as a function bound to the current scope.
  const [rows, error, first, refreshing, refresh] = useUnit([
    $appointmentsList,
    $errorGetAppointmentsList,
    initGetDoctorAppointmentsFx.pending,
    GetDoctorAppointmentsFx.pending,
    GetDoctorAppointmentsFx,
  ]);
  if (first) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="active-loading" />
      </View>
    );
  }
  // A null list counts as empty. `refresh` rejects when the request fails; the rejection is
  // swallowed because the failure is read from the error store, which decides what the empty state
  // says.
  return (
    <FlatList
      data={rows ?? []}
      keyExtractor={(r) => String(r.orderId)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh().catch(() => {})} />
      }
      ListEmptyComponent={
        <EmptyAppointments
          failed={!!error}
          title="Нет активных записей"
          text={'Выберите врача или услугу \n и запишитесь на прием'}
        />
      }
      renderItem={({ item }) => (
        <CardAppointment
          data={item}
          onPressCard={() =>
            navigation.navigate('DoctorAppointmentsSingle', {
              clinic_id: item.clinicId,
              order_id: item.orderId,
              isFromFinished: false,
            })
          }
        />
      )}
      testID="active-list"
    />
  );
}

/**
 * Defined outside the component so its identity holds between renders; an inline one would make
 * React remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
  gap: { height: 15 },
});
