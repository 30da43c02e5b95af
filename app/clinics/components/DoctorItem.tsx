/*
 * Draws one doctor as a card made of a pressable body and a separate star. The texts come from the
 * doctorText helpers, opening the doctor is left to the caller's onPress, and FavoriteStar handles
 * the favourite on its own, so the card holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloTag } from '@/ui/cards';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { firstClinicOf, fullName, specializationLine } from '@/clinics/model/doctorText';
import type { ClinicDoctorData } from '@/clinics/types';
import { FavoriteStar } from './FavoriteStar';

type Props = { doctor: ClinicDoctorData; onPress: () => void };

/** A doctor's card: name, specializations, the clinic chip and the favourite star. */
export function DoctorItem({ doctor, onPress }: Props) {
  const { colors, border, spacing } = useTheme();
  const name = fullName(doctor);
  // The result may be missing or lack a name; the chip is then left out.
  const clinic = firstClinicOf(doctor);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.BackgroundBlock,
          borderRadius: border.radius,
          marginBottom: spacing.defaultListMargin,
        },
      ]}
    >
      <Pressable
        testID={`doctor-card-${doctor.id}`}
        accessibilityRole="button"
        // named by all it shows; a doctor without a name still needs one
        accessibilityLabel={name ? undefined : 'Врач'}
        onPress={onPress}
        style={styles.body}
      >
        <UloTxt.TitleMedium style={[styles.name, { color: colors.label }]}>{name}</UloTxt.TitleMedium>
        <UloTxt.Title8 style={{ color: colors.fontGray }}>{specializationLine(doctor)}</UloTxt.Title8>
        {clinic?.name ? <UloTag title={clinic.name} viewStyle={styles.chip} /> : null}
      </Pressable>
      <View style={styles.star}>
        <FavoriteStar doctor={doctor} />
      </View>
    </View>
  );
}

/**
 * The star lies outside the Pressable, so tapping it does not open the doctor. It is 36 wide and
 * 10 from the edge, covering 46; the body's right padding of 60 keeps text 14 clear of it.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  body: { padding: 16, paddingRight: 60, gap: 6 },
  name: { fontSize: 16 },
  chip: { alignSelf: 'flex-start', marginTop: 4 },
  star: { position: 'absolute', top: 10, right: 10 },
});
