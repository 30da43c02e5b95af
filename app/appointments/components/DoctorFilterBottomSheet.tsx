/*
 * Shows which clinics and specialties currently narrow the doctor list and lets the user reopen
 * either choice. The component keeps no state of its own: whether it is visible and what is
 * selected come from effector stores, and a press or dismissal goes out as an event of the same
 * model. A changed store then redraws the sheet, so the two rows follow whatever another sheet
 * puts into the selection.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $isOpenDoctorListFilterBottomSheet,
  $selectedClinic,
  $selectedSpecialization,
  onChangeDoctorListFilterBottomSheet,
  onChangeOpenDoctorAppointmentClinic,
  onChangeOpenDoctorAppointmentSpecialization,
  onChangeSelectedClinic,
  onChangeSelectedDoctorGender,
  onChangeSelectedSpecialization,
} from '@/appointments/model/bookingModel';
import { clinicsSummary, specializationsSummary } from '@/appointments/model/doctorQueries';

/**
 * Looks like an input but is a button, so the value can't be edited in place. Caption and value
 * are joined into one spoken label, because the caption stands outside the Pressable and would
 * otherwise not belong to it.
 */
function SelectorBlock({ caption, value, onPress }: { caption: string; value: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <TextRegular style={{ color: colors.textSecondary }}>{caption}</TextRegular>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${value}`}
        onPress={onPress}
        style={[styles.field, { backgroundColor: colors.BackgroundPage }]}
      >
        <TextRegular style={[styles.value, { color: colors.text }]} numberOfLines={1}>
          {value}
        </TextRegular>
        <View aria-hidden>
          <UloIcon name="new-chevron-down" size={18} color={colors.text} />
        </View>
      </Pressable>
    </View>
  );
}

/** The applied filters of the doctor list at a glance, each opening its own sheet. */
export function DoctorFilterBottomSheet() {
  const { colors } = useTheme();
  // The stores are read in one call, and the names on the left must keep the order of the array.
  const [open, clinics, specs] = useUnit([
    $isOpenDoctorListFilterBottomSheet,
    $selectedClinic,
    $selectedSpecialization,
  ]);
  return (
    <SheetModal
      visible={open}
      onDismiss={() => onChangeDoctorListFilterBottomSheet(false)}
      height="90%"
      title="Фильтр"
      testID="doctor-filter-sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TextMedium style={[styles.title, { color: colors.text }]}>Фильтр</TextMedium>
          {/* a gender alone is not cleared from here: it shows nowhere on the sheet */}
          {clinics.length > 0 || specs.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The two lists are reset to empty arrays and not to null, since the render reads
                // their length and hands them to the summaries. Once both are empty the button
                // removes itself. Gender goes back to null, its unset value, although it plays no
                // part in showing the button.
                onChangeSelectedSpecialization([]);
                onChangeSelectedClinic([]);
                onChangeSelectedDoctorGender(null);
              }}
              style={styles.clear}
            >
              <TextRegular style={{ color: colors.primary }}>Очистить</TextRegular>
            </Pressable>
          ) : null}
        </View>
        <SelectorBlock
          caption="Клиники"
          value={clinicsSummary(clinics)}
          onPress={() => onChangeOpenDoctorAppointmentClinic(true)}
        />
        <SelectorBlock
          caption="Специальность врача"
          value={specializationsSummary(specs)}
          onPress={() => onChangeOpenDoctorAppointmentSpecialization(true)}
        />
      </View>
    </SheetModal>
  );
}

/**
 * The clear button is positioned absolutely so that the title stays centred whether or not the
 * button is there; the header's minimum height keeps the rows below in place.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, gap: 16 },
  header: { justifyContent: 'center', minHeight: 32 },
  title: { fontSize: 20, textAlign: 'center' },
  clear: { position: 'absolute', right: 0 },
  block: { gap: 6 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
  },
  value: { flex: 1, marginRight: 8 },
});
