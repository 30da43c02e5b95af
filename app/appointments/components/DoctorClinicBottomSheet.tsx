/*
 * Lets the user tick clinics for the doctor list and apply them in one go. Ticks collect in a
 * local draft that is filled from the applied filter at each opening and written back only by the
 * confirm button, so any other way of closing drops them. The clinics on offer depend on the
 * chosen city and specializations, and the query is told to pause while the sheet is closed.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button/UloBtn';
import { SheetModal, SheetScrollView } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $isOpenDoctorAppointmentClinic,
  $selectedClinic,
  $selectedDoctorCity,
  $selectedSpecialization,
  onChangeOpenDoctorAppointmentClinic,
  onChangeSelectedClinic,
  type ClinicFilter,
} from '@/appointments/model/bookingModel';
import { clinicRowsOf } from '@/appointments/model/appointmentAnswers';
import { sameId, toggledById } from '@/appointments/model/appointmentRules';
import { useGetClinicsWithFilters } from '@/appointments/model/doctorQueries';
import { useOnChange } from '@/appointments/model/useOnChange';
import { CheckboxBlock } from './CheckboxBlock';
import { FALLBACK } from './DMSInfoBottomSheet';

/** The clinics that filter the doctor list, chosen straight into the applied filter by "Подтвердить". */
export function DoctorClinicBottomSheet() {
  const { colors } = useTheme();
  const [open, setOpen] = useUnit([$isOpenDoctorAppointmentClinic, onChangeOpenDoctorAppointmentClinic]);
  // Mapping to the id means that a new city object with the same id causes no render; null stands
  // for no city.
  const cityId = useStoreMap($selectedDoctorCity, (c) => c?.id ?? null);
  const specs = useUnit($selectedSpecialization);
  const { data, error, isLoading } = useGetClinicsWithFilters({
    selectedSettlementId: cityId,
    selectedSpecialization: specs,
    paused: !open,
  });
  // Holds whole clinic objects rather than ids, because confirming stores them as the filter.
  const [working, setWorking] = useState<ClinicFilter[]>([]);

  // each opening starts from the clinics applied to the list
  useOnChange(open, (isOpen) => {
    // getState reads the filter once, without subscribing. With A applied, ticking B and
    // dismissing the sheet leaves the next opening at A alone.
    if (isOpen) setWorking($selectedClinic.getState());
  });

  // An answer that has not come yet counts as failed too, so the markup has to test isLoading
  // first, or the first load would show the error text.
  const failed = !!error || data?.success !== true;
  // An empty list after a successful answer is not a failure: it shows "Ничего не найдено" and
  // keeps the confirm button.
  const rows = failed ? [] : clinicRowsOf(data?.data);
  return (
    <SheetModal
      visible={open}
      onDismiss={() => setOpen(false)}
      height="80%"
      title="Клиники"
      testID="clinic-sheet"
    >
      <View style={styles.sheet}>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.centre} />
        ) : failed ? (
          <TextRegular style={styles.centreText}>{FALLBACK}</TextRegular>
        ) : (
          <>
            <SheetScrollView contentContainerStyle={styles.list}>
              <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите клинику</TextMedium>
              {rows.length === 0 ? (
                <TextRegular style={styles.centreText}>Ничего не найдено</TextRegular>
              ) : (
                rows.map((c) => (
                  <CheckboxBlock
                    key={String(c.id)}
                    title={c.name}
                    subTitle={c.subtitle}
                    isSelected={working.some((w) => sameId(w.id, c.id))}
                    onSelect={() => setWorking((w) => toggledById<ClinicFilter>(w, c))}
                  />
                ))
              )}
            </SheetScrollView>
            <View style={styles.bottom}>
              <UloBtn
                title="Подтвердить"
                onClick={() => {
                  // Passes on the draft as a whole, even when empty, so unticking every clinic is
                  // reported as well.
                  onChangeSelectedClinic(working);
                  setOpen(false);
                }}
              />
            </View>
          </>
        )}
      </View>
    </SheetModal>
  );
}

/**
 * The button floats over the list, 25 above the lower edge; the list's bottom padding of 120 lets
 * the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  list: { gap: 8, paddingBottom: 120 },
  heading: { fontSize: 24, marginBottom: 8 },
  centre: { marginTop: 80 },
  centreText: { textAlign: 'center', marginTop: 40 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 25 },
});
