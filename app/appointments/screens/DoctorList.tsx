import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { clinicIdsFromLink } from '@/appointments/api/doctorKeys';
import { DoctorCard } from '@/appointments/components/DoctorCard';
import { DoctorListSearch } from '@/appointments/components/DoctorListSearch';
import { DoctorSearchBottomSheet } from '@/appointments/components/DoctorSearchBottomSheet';
import { FALLBACK } from '@/appointments/components/DMSInfoBottomSheet';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import {
  $selectedClinic,
  $selectedDoctorCity,
  $selectedDoctorGender,
  $selectedSpecialization,
  onChangeOpenDoctorAppointmentSearch,
  onChangeSelectedClinic,
  onChangeSelectedDoctorId,
  onChangeSelectedService,
} from '@/appointments/model/bookingModel';
import { useGetDoctorDatesWithFilters, useGetDoctorWithFilters } from '@/appointments/model/doctorQueries';
import { formatDayKey, localDayKey } from '@/appointments/model/schedule';

type Nav = { navigate: (name: string, params?: object) => void };

function DoctorChooseTimeScroll({
  dates,
  selectedDate,
  setSelectedDate,
}: {
  dates: string[];
  selectedDate: string;
  setSelectedDate: (day: string) => void;
}) {
  const { colors } = useTheme();
  if (dates.length === 0) return null;
  return (
    <View style={styles.strip}>
      <TextMedium style={{ color: colors.text }}>{formatDayKey(selectedDate, 'DD MMMM, dddd')}</TextMedium>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {dates.map((day, i) => {
          const selected = day === selectedDate;
          const fg = selected ? colors.fontWhite : colors.text;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSelectedDate(day)}
              style={[
                styles.day,
                { marginRight: i === dates.length - 1 ? 30 : 10 },
                { backgroundColor: selected ? colors.primary : 'transparent' },
              ]}
            >
              <TextRegular style={{ color: fg }}>{formatDayKey(day, 'dd').toLowerCase()}</TextRegular>
              <TextMedium style={{ color: fg }}>{formatDayKey(day, 'DD')}</TextMedium>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The doctors of the booking city who receive on the chosen day, narrowed by the filters. */
export function DoctorList() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<{ key: string; name: string; params?: { clinicIds?: unknown } }>();
  const { colors } = useTheme();
  useResetHeader();
  const [city, clinics, specs, gender] = useUnit([
    $selectedDoctorCity,
    $selectedClinic,
    $selectedSpecialization,
    $selectedDoctorGender,
  ]);
  const [day, setDay] = useState(() => localDayKey());

  useEffect(() => {
    if (params?.clinicIds !== undefined) onChangeSelectedClinic(clinicIdsFromLink(params.clinicIds));
  }, [params?.clinicIds]);

  const filters = {
    selectedSettlementId: city?.id ?? null,
    selectedClinic: clinics,
    selectedSpecialization: specs,
    selectedDoctorGender: gender,
  };
  const doctors = useGetDoctorWithFilters({ ...filters, appointmentDay: day });
  const dates = useGetDoctorDatesWithFilters(filters);
  const days = dates.data?.success === true && Array.isArray(dates.data.data) ? dates.data.data : [];
  const list = Array.isArray(doctors.data?.data?.doctors) ? doctors.data.data.doctors : [];
  const ok = doctors.data?.success === true;

  return (
    <View style={[styles.page, { backgroundColor: colors.BackgroundPage }]} testID="route-DoctorList">
      <View style={[styles.header, { backgroundColor: colors.BackgroundPage }]}>
        <DoctorListSearch
          onOpenSearch={() => onChangeOpenDoctorAppointmentSearch(true)}
          onOpenFilter={() => navigation.navigate('DoctorListFilter')}
        />
        <DoctorChooseTimeScroll dates={days} selectedDate={day} setSelectedDate={setDay} />
      </View>
      {doctors.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(d) => String(d.id)}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={doctors.isValidating} onRefresh={() => void doctors.mutate()} />
          }
          ListEmptyComponent={
            <TextRegular style={[styles.empty, { color: colors.textSecondary }]}>
              {ok ? 'Врач не ведет прием, выберите другую дату' : FALLBACK}
            </TextRegular>
          }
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
              servicePrimary={item.servicePrimary}
              onPress={() => {
                onChangeSelectedDoctorId(item.id);
                onChangeSelectedService(null);
                navigation.navigate('DoctorRecord', {
                  doctorId: item.id,
                  selectedService: null,
                  selectedDate: day,
                });
              }}
              onPressDoctorTime={({ time, date, doctorId, servicePrimary }) => {
                onChangeSelectedDoctorId(doctorId);
                onChangeSelectedService(servicePrimary ?? null);
                navigation.navigate('DoctorRecord', {
                  doctorId,
                  selectedService: servicePrimary ?? null,
                  selectedTime: time,
                  selectedDate: date,
                });
              }}
            />
          )}
        />
      )}
      <DoctorSearchBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  strip: { gap: 8 },
  day: { width: 48, paddingVertical: 8, borderRadius: 24, alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingTop: 8, gap: 16, paddingBottom: 150 },
  empty: { textAlign: 'center', marginTop: 50 },
});
