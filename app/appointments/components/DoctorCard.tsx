/*
 * Draws one doctor of a booking list, with the details on top and the free times below. There are
 * two kinds of tap target: the upper part calls onPress, and a chip calls onPressDoctorTime with
 * its slot. The chips stand outside the upper Pressable, so tapping a time does not also trigger
 * onPress. Values from the answer go through helpers before they are shown, and the card keeps no
 * state.
 */
import { asText } from '@/core/api';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import { recordCellsOf, shownAmount, shownText } from '@/appointments/model/appointmentAnswers';
import type { RecordCell } from '@/appointments/model/doctorQueries';
import { DefaultDoctorImage } from './DefaultDoctorImage';

/**
 * What a chip reports: time and date come from the tapped cell, the doctor and service from the
 * card's own props.
 */
type DoctorTime = {
  time: string;
  date: string;
  doctorId: number;
  servicePrimary?: AppointmentId | null;
};

type Props = {
  image?: string | null;
  name: string;
  price?: number | string | null;
  workAddress?: string;
  specializations?: string;
  workExperience?: string | null;
  record_cells?: RecordCell[] | null;
  doctorId: number;
  /**
   * Not displayed; it is only passed along with a tapped time.
   */
  servicePrimary?: AppointmentId | null;
  /**
   * Carries no arguments, so the owner has to bind the doctor itself, unlike the chip callback,
   * which includes doctorId.
   */
  onPress: () => void;
  onPressDoctorTime: (t: DoctorTime) => void;
};

/** A doctor of the booking lists with the day's free times as chips. */
export function DoctorCard(p: Props) {
  const { colors } = useTheme();
  // When no cell is left, a sentence that all places are taken replaces the chips. Chip keys join
  // dt and time_start, so that pair has to be unique within a card.
  const cells = recordCellsOf(p.record_cells);
  // An empty result selects the drawn figure. It has the photo's size, 75 by 85, so the texts
  // beside it start at the same place.
  const image = asText(p.image);
  // The bullet appears only with an experience text: 'Терапевт' and '5 лет' read 'Терапевт • 5
  // лет', and without the second part no bullet is left hanging. The chips'
  // keyboardShouldPersistTaps lets a tap work at once while a search keyboard is up, instead of
  // being spent on closing it.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}
      testID={`doctor-card-${p.doctorId}`}
    >
      <Pressable accessibilityRole="button" onPress={p.onPress} style={styles.top}>
        {image ? (
          <Image source={{ uri: image }} style={styles.photo} aria-hidden />
        ) : (
          <DefaultDoctorImage width={75} height={85} />
        )}
        <View style={styles.about}>
          <TextMedium style={[styles.name, { color: colors.text }]}>{shownText(p.name)}</TextMedium>
          <TextRegular style={{ color: colors.textSecondary }}>
            {`${shownText(p.specializations)} ${shownText(p.workExperience) ? `• ${shownText(p.workExperience)}` : ''}`}
          </TextRegular>
          <TextMedium style={{ color: colors.primary }}>{`от ${shownAmount(p.price)} ₽`}</TextMedium>
          <View style={styles.address}>
            <View aria-hidden>
              <UloIcon name="new-location-pin-alt-1" size={16} color={colors.text} />
            </View>
            <TextRegular style={[styles.addressText, { color: colors.text }]}>
              {shownText(p.workAddress)}
            </TextRegular>
          </View>
        </View>
      </Pressable>
      {cells.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.chips}
        >
          {cells.map((cell) => (
            <Pressable
              key={`${cell.dt}-${cell.time_start}`}
              accessibilityRole="button"
              accessibilityLabel={`${p.name}, ${cell.time_start}`}
              onPress={() =>
                p.onPressDoctorTime({
                  time: cell.time_start,
                  date: cell.dt,
                  doctorId: p.doctorId,
                  servicePrimary: p.servicePrimary,
                })
              }
              style={[styles.chip, { backgroundColor: colors.BackgroundPage }]}
            >
              <TextRegular style={{ color: colors.text }}>{cell.time_start}</TextRegular>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <TextRegular style={[styles.busy, { color: colors.textSecondary }]}>
          На выбранную дату все места заняты
        </TextRegular>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 12, gap: 10 },
  top: { flexDirection: 'row', gap: 12 },
  photo: { width: 75, height: 85, borderRadius: 12 },
  about: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  address: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  addressText: { flex: 1, fontSize: 13 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10 },
  busy: { fontSize: 13 },
});
