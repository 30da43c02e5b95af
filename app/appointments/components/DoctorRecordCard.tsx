/*
 * Lays out a doctor's photo, name, specialties and experience, with the clinic and its address
 * underneath. The component is purely a function of its props and the theme: it loads nothing,
 * formats nothing but the clinic's name, and reacts to no press.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { DefaultDoctorImage } from './DefaultDoctorImage';

/**
 * Each field may be missing while the caller still waits for its data. A missing text becomes an
 * empty string and its line stays in the layout.
 */
type Props = {
  /**
   * Null, undefined and an empty string alike lead to the placeholder picture, because the value
   * is tested for truthiness.
   */
  image?: string | null;
  name?: string;
  workAddress?: string;
  specializations?: string;
  workExperience?: string;
  clinicName?: string;
};

/** The doctor's header card of the booking screens; it shows what it is given. */
export function DoctorRecordCard({
  image,
  name,
  workAddress,
  specializations,
  workExperience,
  clinicName,
}: Props) {
  // The clinic name falls back to an empty string before toUpperCase, which would throw on
  // undefined.
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]} testID="doctor-record-card">
      <View style={styles.row}>
        {image ? (
          <Image source={{ uri: image }} style={styles.photo} accessibilityLabel={name ?? 'Фото врача'} />
        ) : (
          <DefaultDoctorImage width={85} height={105} />
        )}
        <View style={styles.about}>
          <TextRegular style={[styles.name, { color: colors.text }]}>{name ?? ''}</TextRegular>
          <TextRegular style={[styles.spec, { color: colors.textSecondary }]}>
            {specializations ?? ''}
          </TextRegular>
          <TextRegular style={[styles.exp, { color: colors.textSecondary }]}>
            {workExperience ?? ''}
          </TextRegular>
        </View>
      </View>
      <TextRegular style={[styles.clinic, { color: colors.text }]}>
        {(clinicName ?? '').toUpperCase()}
      </TextRegular>
      <View style={styles.address}>
        <View aria-hidden>
          <UloIcon name="new-location-pin-alt-1" size={20} color={colors.text} />
        </View>
        <TextRegular style={[styles.addressText, { color: colors.text }]}>{workAddress ?? ''}</TextRegular>
      </View>
    </View>
  );
}

/**
 * The photo's 85 by 105 repeats the size passed to the placeholder in the markup; change both
 * together, or the texts beside it shift when a picture is absent.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  photo: { width: 85, height: 105, borderRadius: 12 },
  about: { maxWidth: '70%' },
  name: { fontSize: 19, lineHeight: 22 },
  spec: { fontSize: 15, lineHeight: 20, marginTop: 8 },
  exp: { fontSize: 15, lineHeight: 18, marginTop: 4 },
  clinic: { fontSize: 15, lineHeight: 20, marginTop: 12 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  addressText: { fontSize: 15, lineHeight: 20, flex: 1 },
});
