/*
 * Lays out the top of a doctor's page from the doctor object, falling back piece by piece when a
 * field is missing. The doctorText helpers and asText turn loosely typed fields into text before
 * they are drawn. The star is shown only for a numeric id, since FavoriteStar finds the doctor
 * among the favourites by id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UloTag } from '@/ui/cards';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { firstClinicOf, fullName, namesIn } from '@/clinics/model/doctorText';
import { asText } from '@/core/api';
import type { ClinicDoctorData } from '@/clinics/types';
import { FavoriteStar } from './FavoriteStar';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The doctor's header: photo or initial, name, star, specializations, clinic and where the doctor receives. */
export function DoctorMainInfo({ doctor }: { doctor: ClinicDoctorData }) {
  // Used only by the photo, which opens the image viewer with the same uri; the circle with the
  // initial is a plain View and does not react to presses.
  const navigation = useNavigation<AppNavigation>();
  const { colors, spacing } = useTheme();
  const name = fullName(doctor);
  // Fills the place row, where the doctor's own work_address goes first and this clinic's address
  // is the fallback. The || there lets an empty string fall through as well, which ?? would not.
  const clinic = firstClinicOf(doctor);
  // An empty or non-string img counts as no photo. The circle then shows the first letter of the
  // surname, or stays blank when there is no surname text.
  const photo = typeof doctor.img === 'string' && doctor.img !== '' ? doctor.img : null;
  return (
    <View style={{ marginTop: spacing.defaultHorizontal }} testID="doctor-main-info">
      <View style={styles.row}>
        {photo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Фото врача"
            onPress={() => navigation.navigate('SimpleImageViewer', { image: photo })}
            style={[styles.circle, { backgroundColor: colors.BackgroundOpacity }]}
          >
            <Image
              source={{ uri: photo }}
              resizeMode="cover"
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ) : (
          <View style={[styles.circle, { backgroundColor: colors.BackgroundOpacity }]}>
            <UloTxt.Title3 style={{ color: colors.primary }}>
              {asText(doctor.lastname)?.charAt(0) ?? ''}
            </UloTxt.Title3>
          </View>
        )}
        <UloTxt.TitleMedium style={[styles.name, { color: colors.label }]}>{name}</UloTxt.TitleMedium>
        {typeof doctor.id === 'number' ? <FavoriteStar doctor={doctor} testID="doctor-page-star" /> : null}
      </View>
      <View style={styles.chips}>
        {namesIn(doctor.specializations).map((name, i) => (
          <UloTag key={`${i}-${name}`} title={name} />
        ))}
      </View>
      <View style={styles.place}>
        <UloTxt.Title8 style={[styles.grow, { color: colors.label }]}>{asText(clinic?.name)}</UloTxt.Title8>
        <UloTxt.Title8 style={[styles.address, { color: colors.primary }]}>
          {asText(doctor.work_address) || asText(clinic?.address)}
        </UloTxt.Title8>
      </View>
    </View>
  );
}

/**
 * A radius of 25 is half the 50 side, and overflow hidden clips the square photo to that circle.
 * In the place row the address takes 60% and the clinic name grows into what is left after the
 * gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 50, height: 50 },
  name: { width: '70%', flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 30 },
  place: { flexDirection: 'row', marginTop: 30, gap: 8 },
  grow: { flex: 1 },
  address: { width: '60%', textAlign: 'right' },
});
