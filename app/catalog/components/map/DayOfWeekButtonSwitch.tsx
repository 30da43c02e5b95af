/*
 * Draws one selectable day and reports presses; it holds no choice itself, so the parent must pass
 * the active flag back after a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UloTxt, useTheme } from '@/catalog/components/kit';
import { shortDayName } from './daysOfWeek';

/**
 * The date must be "YYYY-MM-DD", because the day is cut out by position: "2027-01-04" gives "04".
 * The weekday is the full Russian name, and an unknown one leaves the lower line empty.
 */
type Props = { date: string; dayOfWeek: string; active: boolean; onPress: () => void };

/** A day chip of a two-week schedule: the day of the month over the short weekday name. */
export function DayOfWeekButtonSwitch({ date, dayOfWeek, active, onPress }: Props) {
  const t = useTheme();
  // The active colour is tested first, so the dark and light backgrounds matter only for chips
  // that are not chosen.
  const background = active
    ? t.colors.primary
    : t.theme === 'dark'
      ? t.colors.Background
      : t.colors.BackgroundContent;
  const color = active ? '#FFFFFF' : t.colors.label;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background }]}
      accessibilityState={{ selected: active }}
      testID={`day-chip-${date}`}
    >
      <UloTxt.Title6 style={{ color }}>{date.slice(8, 10)}</UloTxt.Title6>
      <UloTxt.Title6 style={{ color }}>{shortDayName(dayOfWeek)}</UloTxt.Title6>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { width: 48, height: 58, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
