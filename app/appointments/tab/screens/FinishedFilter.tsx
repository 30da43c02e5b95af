/*
 * Edits the year and specialization filters of the finished appointments on a separate page. The
 * rows arrive as a route parameter and yield the choices to offer, while the current filters come
 * from effector stores. The page works on local copies, which the two choice sheets change; the
 * apply button writes them to the stores and goes back. The header's button empties both the
 * stores and the copies at once.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { yearOf } from '@/appointments/model/appointmentRules';
import {
  $specializationFilterFinishedAppointment,
  $yearsFilterFinishedAppointment,
  onChangeSpecializationFilterFinishedAppointment,
  onChangeYearsFilterFinishedAppointment,
} from '@/appointments/model/appointmentsListModel';
import { recordsIn } from '@/core/api';
import type { AppointmentItemData } from '@/appointments/api/appointmentTypes';
import { textsIn } from '@/appointments/model/appointmentAnswers';
import {
  SpecializationFilterBottomSheet,
  YearsFilterBottomSheet,
} from '@/appointments/tab/components/FilterChoiceSheets';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/** The year and specialization choices a list offers, in order of first appearance. */
export function filterChoicesOf(data: unknown): { years: string[]; specializations: string[] } {
  // Sets drop repeats and keep insertion order: rows of the years 2024, 2023, 2024 give ["2024",
  // "2023"]. The order of the choices thus follows the order of the rows and is not sorted.
  const years = new Set<string>();
  const specializations = new Set<string>();
  for (const row of recordsIn<AppointmentItemData>(data)) {
    const year = yearOf(row);
    // A row without a year adds no year choice, but its specializations still count.
    if (year) years.add(year);
    for (const name of textsIn(row.doctorSpecializations)) specializations.add(name);
  }
  return { years: [...years], specializations: [...specializations] };
}

/** "Все", the one chosen item, or the first with the count of the others. */
export function choiceSummary(chosen: string[]): string {
  if (chosen.length === 0) return 'Все';
  if (chosen.length === 1) return chosen[0];
  // The count leaves out the item already named: three chosen years 2024, 2023 and 2022 read "2024
  // + 2".
  return `${chosen[0]} + ${chosen.length - 1}`;
}

/** The year and specialization filters of the finished appointments. */
export function FinishedFilter() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The route may have been opened without params, hence the optional access; data is then
  // undefined and goes to filterChoicesOf like that, which accepts unknown input.
  const data = (useRoute<InsideRouteProp<'FinishedFilter'>>().params as { data?: unknown } | undefined)?.data;
  // Walks the rows again only when data changes, not on each pick or each opening of a sheet.
  const choices = useMemo(() => filterChoicesOf(data), [data]);
  const [storedYears, storedSpecs, setYears, setSpecs] = useUnit([
    $yearsFilterFinishedAppointment,
    $specializationFilterFinishedAppointment,
    onChangeYearsFilterFinishedAppointment,
    onChangeSpecializationFilterFinishedAppointment,
  ]);
  // The stores only seed these drafts on the first render. Picks in the sheets stay here, so
  // leaving by the back gesture changes no filter, and a later change of the stores does not reach
  // an open page.
  const [years, setLocalYears] = useState(storedYears);
  const [specs, setLocalSpecs] = useState(storedSpecs);
  const [yearsOpen, setYearsOpen] = useState(false);
  const [specsOpen, setSpecsOpen] = useState(false);

  // The header belongs to the navigator, so its button is set through options. The handler writes
  // only empty lists and reads no draft, which is why the drafts need not be dependencies; the
  // primary colour is one, so a theme change redraws the button.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // Takes effect in the stores at once, without the apply button, and then leaves the
            // page.
            setYears([]);
            setSpecs([]);
            setLocalYears([]);
            setLocalSpecs([]);
            navigation.goBack();
          }}
        >
          <TextRegular style={{ color: colors.primary }}>Очистить</TextRegular>
        </Pressable>
      ),
    });
  }, [navigation, colors.primary, setYears, setSpecs]);

  // A plain function called during render, not a component, so it must not use hooks. The spoken
  // label joins name and value, for example "Год: 2024 + 1", since the visible name stands outside
  // the pressable.
  const selector = (label: string, summary: string, open: () => void) => (
    <View style={styles.group}>
      <TextRegular style={[styles.label, { color: colors.textSecondary }]}>{label}</TextRegular>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${summary}`}
        style={[styles.selector, { backgroundColor: colors.Background }]}
      >
        <TextRegular style={{ color: colors.text }}>{summary}</TextRegular>
        <View aria-hidden>
          <UloIcon name="new-chevron-down" size={20} color={colors.label} />
        </View>
      </Pressable>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.BackgroundPage }]} testID="route-FinishedFilter">
      <ScrollView contentContainerStyle={styles.content}>
        {selector('Специальность врача', choiceSummary(specs), () => setSpecsOpen(true))}
        {selector('Год', choiceSummary(years), () => setYearsOpen(true))}
      </ScrollView>
      <View style={styles.bottom}>
        <UloBtn
          title="Применить"
          disabled={years.length === 0 && specs.length === 0}
          onClick={() => {
            // Reached only with at least one year or specialization chosen, as the button is
            // disabled while both drafts are empty. Both lists are stored, so an empty one clears
            // its own filter.
            setYears(years);
            setSpecs(specs);
            navigation.goBack();
          }}
        />
      </View>
      <YearsFilterBottomSheet
        isOpen={yearsOpen}
        setIsOpen={setYearsOpen}
        data={choices.years}
        selectedYearsForFilter={years}
        setSelectedYearsForFilter={setLocalYears}
      />
      <SpecializationFilterBottomSheet
        isOpen={specsOpen}
        setIsOpen={setSpecsOpen}
        data={choices.specializations}
        selectedSpecializationForFilter={specs}
        setSelectedSpecializationForFilter={setLocalSpecs}
      />
    </View>
  );
}

/**
 * The apply button floats over the page, so the content's bottom padding of 120, which overrides
 * the general 16, lets the last selector scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20, paddingBottom: 120 },
  group: { gap: 8 },
  label: { fontSize: 13 },
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
