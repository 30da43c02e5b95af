/*
 * Offers the doctors for the service held in the booking model and leads on to a doctor's page or
 * straight to the choice of date and time. City and service come from effector stores, the search
 * flag from the route and the day from the clock; together they form the query whose answer
 * becomes the cards. A press on a card or on one of its times goes through open, which writes the
 * doctor into the booking model and then navigates. The service is read from the store and not
 * from the route, so it has to be selected before this screen opens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { rowGap } from '@/ui/rows';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { asRecord } from '@/core/api';
import { doctorCardsOf } from '@/appointments/model/appointmentAnswers';
import { DoctorCard } from '@/appointments/components/DoctorCard';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import {
  $selectedDoctorCity,
  $selectedService,
  onChangeSelectedDoctorId,
} from '@/appointments/model/bookingModel';
import { useGetDoctorWithFilters } from '@/appointments/model/doctorQueries';
import { localDayKey } from '@/appointments/model/schedule';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * Created once at module level, so FlatList gets the same separator component on each render; a
 * new component type per render would remount the separators.
 */
const CardGap = rowGap(12);

/** The doctors of the chosen service with their free times of today, or a time without choosing one. */
export function ServiceDoctor() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<InsideRouteProp<'ServiceDoctor'>>();
  const { colors } = useTheme();
  useResetHeader();
  // Mapping to the id re-renders the screen when the id changes, not on other changes to the city
  // object. Without a city the filter gets null.
  const cityId = useStoreMap($selectedDoctorCity, (c) => c?.id ?? null);
  const service = useUnit($selectedService);
  // The empty dependency list fixes the day at mount, so the query keeps the same day through
  // later re-renders.
  const today = useMemo(() => localDayKey(), []);
  const { data, error, isLoading } = useGetDoctorWithFilters({
    selectedSettlementId: cityId,
    serviceId: service,
    serviceFromSearch: params?.serviceFromSearch,
    appointmentDay: today,
  });

  // Loading is tested before failure, because data that has not arrived yet would also satisfy the
  // check below and show the error text.
  if (isLoading) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.BackgroundContent }]}
        testID="route-ServiceDoctor"
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // A request error, an absent answer and an answer whose success is not exactly true all end
  // here, so the code below can rely on data being there.
  if (error || data?.success !== true) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.Background }]} testID="route-ServiceDoctor">
        <TextRegular style={styles.text}>{'Что-то пошло не так. \n Повторите попытку позже.'}</TextRegular>
      </View>
    );
  }
  const doctors = doctorCardsOf(asRecord(data.data)?.doctors);
  // Without a slot the time and date keys are left out altogether rather than sent as undefined.
  // For example open(101) passes no time, while open(101, { time: '10:30', date: '2031-05-14' })
  // adds selectedTime and selectedDate.
  const open = (doctorId: number, slot?: { time: string; date: string }) => {
    // Written before the navigation, so the store already holds this doctor when the next screen
    // renders.
    onChangeSelectedDoctorId(doctorId);
    navigation.navigate('DoctorRecord', {
      doctorId,
      selectedService: service,
      comeFormService: true,
      ...(slot ? { selectedTime: slot.time, selectedDate: slot.date } : {}),
    });
  };
  // The skip button is the list's header, so it scrolls with the cards and is still offered above
  // "Нет данных" when no doctor is found.
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-ServiceDoctor">
      <FlatList
        data={doctors}
        keyExtractor={(d) => String(d.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponentStyle={styles.head}
        ListHeaderComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Пропустить выбор врача"
            onPress={() => navigation.navigate('DateTimeWithoutDoctor')}
            style={[styles.skip, { backgroundColor: colors.BackgroundBlock }]}
          >
            <View style={styles.flex}>
              <TextRegular style={[styles.skipTitle, { color: colors.text }]}>
                Пропустить выбор врача
              </TextRegular>
              <TextRegular style={[styles.skipText, { color: colors.textSecondary }]}>
                Перейти к выбору даты и времени
              </TextRegular>
            </View>
            <View style={[styles.circle, { backgroundColor: colors.BackgroundPage }]} aria-hidden>
              <UloIcon name="new-chevron-right" size={18} color={colors.text} />
            </View>
          </Pressable>
        }
        ListEmptyComponent={<TextRegular style={styles.text}>Нет данных</TextRegular>}
        renderItem={({ item }) => (
          <DoctorCard
            image={item.photo}
            name={item.name}
            price={item.min_price}
            workAddress={item.workAddress}
            specializations={item.specializations}
            workExperience={item.workExperience}
            record_cells={item.record_cells}
            doctorId={item.id}
            onPress={() => open(item.id)}
            onPressDoctorTime={({ time, date }) => open(item.id, { time, date })}
          />
        )}
      />
    </View>
  );
}

/**
 * Separators are drawn between items and not under the header, which is why head brings its own
 * margin of 12, equal to the gap between cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 16 },
  list: { padding: 16, paddingBottom: 60 },
  head: { marginBottom: 12 },
  skip: { borderRadius: 20, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  skipTitle: { fontSize: 17 },
  skipText: { fontSize: 15 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
