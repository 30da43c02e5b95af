/*
 * Starts a booking by settling the city and the patient, then leads on to doctors, services or the
 * insurance sheet. Opening it loads the cities and the family members; the stores carry the
 * answers back into the render. When the city list changes, an effect selects the first patient
 * and keeps the stored city or takes the list's default. Later choices go straight to the booking
 * stores, where the following screens can read them.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { $familyMembers, childrenOf, GetFamilyMembersFX } from '@/entities/family';
import { UloIcon } from '@/ui/icons';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  ChooseUserLongBlock,
  ChooseUserParameters,
  ChooseUserSmallBlock,
} from '@/appointments/components/ChooseUserBlocks';
import { DMSInfoBottomSheet } from '@/appointments/components/DMSInfoBottomSheet';
import { ResetMakingAppointmentSheet } from '@/appointments/components/ResetMakingAppointmentSheet';
import { SelectCityBottomSheet } from '@/appointments/components/SelectCityBottomSheet';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import {
  $doctorCities,
  $selectedDoctorCity,
  $selectedUserAppointment,
  GetDoctorCitiesFx,
  onChangeOpenSelectCityBottomSheet,
  onChangeSelectedClinic,
  onChangeSelectedDoctorCity,
  onChangeSelectedDoctorGender,
  onChangeSelectedSpecialization,
  onChangeSelectedUserAppointment,
} from '@/appointments/model/bookingModel';
import { patientList } from '@/appointments/model/bookingRules';
import { onChangeOpenDMSInfoBottomSheet } from '@/appointments/model/dmsModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The start of a booking: the city of the visit, the patient, and the way on. */
export function ChooseCityAndUser() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  useResetHeader();
  const user = useAppSelector((s) => s.CurrentUser.user);
  const family = useUnit($familyMembers);
  const [cities, city, patient, loading] = useUnit([
    $doctorCities,
    $selectedDoctorCity,
    $selectedUserAppointment,
    GetDoctorCitiesFx.pending,
  ]);
  // The list is rebuilt only when the user or the family changes, so a family answer that comes
  // late still adds its children to the choice.
  const patients = useMemo(
    () => patientList(user as Parameters<typeof patientList>[0], childrenOf(family)),
    [user, family],
  );

  // The two loads are independent and neither is awaited. Their failures are swallowed: without a
  // family answer the list is built from what the store holds, and without cities the city may
  // stay unchosen.
  useEffect(() => {
    void GetDoctorCitiesFx().catch(() => undefined);
    void GetFamilyMembersFX().catch(() => undefined);
  }, []);

  // a new entry starts with the user; a stored city stays, else the list's default one
  useEffect(() => {
    // Runs on opening and again when the city list arrives, and both times puts the selection back
    // to the first patient. Adding `patients` to the dependencies would let a late family answer
    // undo a choice the person had already made.
    onChangeSelectedUserAppointment(patients[0]);
    // Reads the store directly to get its value at this moment, not the one captured by the
    // render. With city 5 stored and city 1 as the default, 5 stays; with nothing stored, 1 is
    // taken once the list is there. Comparing with undefined and null lets an id of 0 count as a
    // stored city.
    const stored = $selectedDoctorCity.getState();
    if (stored?.id !== undefined && stored?.id !== null) onChangeSelectedDoctorCity(stored);
    else if (cities) onChangeSelectedDoctorCity(cities.defaultCity);
    // only the end of the city load decides again, not a later family answer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cities]);

  // While the cities load the whole page is replaced by the spinner, so no patient can be picked
  // just before the effect above resets the selection.
  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.Background }]} testID="route-ChooseCityAndUser">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // One or two patients get the long blocks; from three on the small ones are used.
  const Block = patients.length > 2 ? ChooseUserSmallBlock : ChooseUserLongBlock;
  // The ways on are passed as disabled until the city has an id, so a city object without one is
  // treated the same as no city.
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-ChooseCityAndUser">
      <ScrollView contentContainerStyle={styles.content}>
        <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите город для записи</TextMedium>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Город: ${city?.name ?? 'Город не выбран'}`}
          onPress={() => onChangeOpenSelectCityBottomSheet(true)}
          style={[styles.cityRow, { backgroundColor: colors.BackgroundBlock }]}
          testID="city-row"
        >
          <TextRegular style={{ color: city?.name ? colors.text : colors.textSecondary }}>
            {city?.name || 'Город не выбран'}
          </TextRegular>
          <View aria-hidden>
            <UloIcon name="new-chevron-down" size={18} color={colors.text} />
          </View>
        </Pressable>
        <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите пациента</TextMedium>
        <Block patients={patients} selected={patient} onSelect={onChangeSelectedUserAppointment} />
        <View style={styles.gap} />
        <ChooseUserParameters
          disabled={city?.id === undefined || city?.id === null}
          onDoctor={() => {
            // Going by doctor clears the clinics, specializations and gender left from an earlier
            // search, so the doctor list does not start narrowed by them. The resets run in the
            // same press as the navigation. The way by service leaves these filters untouched.
            navigation.navigate('DoctorList');
            onChangeSelectedClinic([]);
            onChangeSelectedSpecialization([]);
            onChangeSelectedDoctorGender(null);
          }}
          onService={() => navigation.navigate('ServiceGroup')}
          onDms={() => onChangeOpenDMSInfoBottomSheet(true)}
        />
      </ScrollView>
      <DMSInfoBottomSheet />
      <SelectCityBottomSheet />
      <ResetMakingAppointmentSheet />
    </View>
  );
}

/**
 * The larger bottom padding replaces the general 16 on that side, leaving room below the last
 * block when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12, paddingBottom: 60 },
  heading: { fontSize: 17, marginTop: 8 },
  cityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
  },
  gap: { height: 8 },
});
