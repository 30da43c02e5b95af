/*
 * Draws a bar that looks like a search field next to a filter button with a badge. Neither part
 * searches or filters here: both presses go to callbacks of the owner. The number on the badge is
 * worked out from the selection stores on render, so it follows a filter changed elsewhere without
 * any props being passed.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $selectedClinic,
  $selectedDoctorGender,
  $selectedSpecialization,
} from '@/appointments/model/bookingModel';
import { filterCount } from '@/appointments/model/doctorQueries';

/** The filter drawing: three sliders, 24 by 24. */
function SettingsIcon({ color }: { color: string }) {
  // The knobs sit on the sliders: the circles' cy values 6, 12 and 18 repeat the y of the three
  // lines in the path, so a line and its knob have to move together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2.2} fill={color} />
      <Circle cx={15} cy={12} r={2.2} fill={color} />
      <Circle cx={7} cy={18} r={2.2} fill={color} />
    </Svg>
  );
}

/** The search bar of the doctor list and its filter button with the count of filters. */
export function DoctorListSearch({
  onOpenSearch,
  onOpenFilter,
}: {
  /**
   * The field is a button with a fixed hint text, so typing starts in whatever the owner opens
   * from here.
   */
  onOpenSearch: () => void;
  onOpenFilter: () => void;
}) {
  const { colors } = useTheme();
  // Reading just the length keeps the bar from redrawing when a selection is replaced by another
  // of the same size.
  const clinics = useStoreMap($selectedClinic, (c) => c.length);
  const specs = useStoreMap($selectedSpecialization, (s) => s.length);
  const gender = useUnit($selectedDoctorGender);
  // The helper takes lists while only their sizes are at hand, so blank arrays of those lengths
  // are built. Two clinics and one specialty give Array(2) and Array(1), whose slots are empty:
  // the lengths are real, the elements must not be relied on.
  const count = filterCount(Array(clinics), Array(specs), gender);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenSearch}
        style={[styles.field, { backgroundColor: colors.BackgroundBlock }]}
      >
        <View aria-hidden>
          <UloIcon name="new-search" size={18} color={colors.textSecondary} />
        </View>
        <TextRegular style={{ color: colors.textSecondary }}>ФИО врача или специальность</TextRegular>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Фильтры: ${count}` : 'Фильтры'}
        onPress={onOpenFilter}
        style={[styles.filter, { backgroundColor: colors.BackgroundBlock }]}
        testID="doctor-filter-button"
      >
        <SettingsIcon color={colors.text} />
        {count > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.primary }]} testID="doctor-filter-badge">
            <TextRegular style={styles.badgeText}>{count}</TextRegular>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge hangs 4 points over the button's corner. Its width is a minimum while its height is
 * fixed, so a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  filter: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
