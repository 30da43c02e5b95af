/*
 * Lists the doctors held in the favourites store and opens the tapped one. The page makes no
 * request of its own: it draws the records as the store holds them, and its subscription redraws
 * the list when a star is added or removed. A tap is logged first, then leads to the doctor's page
 * with the two ids that page needs.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { FlatList, StyleSheet } from 'react-native';

import { Metrica } from '@/core/analytics';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { DoctorItem } from '@/clinics/components/DoctorItem';
import { doctorEventMeta, firstClinicOf } from '@/clinics/model/doctorText';
import { $favoriteDoctors } from '@/clinics/model/favoriteDoctors';
import type { ClinicDoctorData } from '@/clinics/types';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The doctors the patient starred, in the order starred. */
export function FavoriteDoctorsPage() {
  const navigation = useNavigation<AppNavigation>();
  const { colors, spacing } = useTheme();
  const favorites = useUnit($favoriteDoctors);

  const open = (doctor: ClinicDoctorData) => {
    Metrica.event('Выбран врач из популярного', doctorEventMeta(doctor));
    const clinicId = firstClinicOf(doctor)?.id;
    // The doctor's page works with one clinic, so the first is taken: clinics with ids 7 and 9
    // open with clinicId 7. Without a numeric id the tap does not navigate, since that page cannot
    // load a doctor without a clinic.
    if (typeof clinicId === 'number') navigation.navigate('OneDoctor', { doctorId: doctor.id, clinicId });
  };

  // Row keys rely on one entry per doctor id; onChangeFavorite keeps to this by appending a doctor
  // only when no entry has the same id.
  return (
    <Screen preset="fixed" style={styles.page} contentContainerStyle={styles.fill}>
      <FlatList
        testID="route-FavoriteDoctors"
        data={favorites}
        keyExtractor={(d) => String(d.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing.defaultHorizontal }}
        ListEmptyComponent={
          <UloTxt.Title5 style={[styles.empty, { color: colors.label }]}>Нет данных</UloTxt.Title5>
        }
        renderItem={({ item }) => <DoctorItem doctor={item} onPress={() => open(item)} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20 },
  // the list takes the frame's height, so a long list scrolls
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 20 },
});
