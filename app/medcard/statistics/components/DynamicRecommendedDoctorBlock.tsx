/*
 * Shows a recommended doctor as a card and hosts the booking sheet that the card opens. The
 * record's fields are checked before use, as their types are not relied on: text falls back to an
 * empty string and the id to null. The open flag is held here and shared with the sheet, which
 * gets the setter to close itself.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { DefaultDoctorImage, DoctorAppointmentBottomSheet } from '@/appointments';
import type { RecommendedDoctor } from '@/medcard/statistics/api/statisticsTypes';
import { wholeId } from '@/medcard/statistics/api/statisticsKeys';

type Props = { doctorRecommended: RecommendedDoctor | null | undefined };

/** The doctor the back end recommends for this biomarker; a tap opens the quick booking sheet over the chart. */
export function DynamicRecommendedDoctorBlock({ doctorRecommended }: Props) {
  const { colors } = useTheme();
  const [isOpenModal, setIsOpenModal] = useState(false);
  // Without a record the whole block disappears, title included. The check follows the hooks so
  // that they run in the same order on every render.
  if (!doctorRecommended || typeof doctorRecommended !== 'object') return null;
  // A null id means there is nobody to book: the card is still drawn, but the tap does nothing and
  // the sheet is not mounted.
  const doctorId = wholeId(doctorRecommended.id);
  const name = typeof doctorRecommended.doctor_fullname === 'string' ? doctorRecommended.doctor_fullname : '';
  const specialization =
    typeof doctorRecommended.specialization_name === 'string' ? doctorRecommended.specialization_name : '';
  // An empty photo selects the default picture, so Image is not given an empty address.
  const photo = typeof doctorRecommended.photo === 'string' ? doctorRecommended.photo : '';

  const handleOpenBottomSheet = () => {
    if (doctorId !== null) setIsOpenModal(true);
  };

  return (
    <View style={styles.block}>
      <UloTxt.Title3 style={styles.title}>Рекомендованный врач</UloTxt.Title3>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[name, specialization].filter(Boolean).join(', ')}
        onPress={handleOpenBottomSheet}
        style={[styles.card, { backgroundColor: colors.Background }]}
        testID="recommended-doctor"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <DefaultDoctorImage width={56} height={70} />
        )}
        <View style={styles.texts}>
          <UloTxt.TitleBold>{name}</UloTxt.TitleBold>
          <UloTxt.Title7 style={{ color: colors.secondaryLabel }}>{specialization}</UloTxt.Title7>
        </View>
      </Pressable>
      {doctorId !== null ? (
        <DoctorAppointmentBottomSheet
          isOpenModal={isOpenModal}
          setIsOpenModal={setIsOpenModal}
          doctorId={doctorId}
          specialization={specialization}
        />
      ) : null}
    </View>
  );
}

/**
 * The photo has the same 56 by 70 as the default picture, so the texts stay in place whichever is
 * drawn.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  title: { marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 10, padding: 12 },
  photo: { width: 56, height: 70, borderRadius: 10 },
  texts: { flex: 1, gap: 4 },
});
