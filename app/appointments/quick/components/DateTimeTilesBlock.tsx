/*
 * Shows a schedule as a scrolling row of day tiles, with the chosen day's times wrapped below.
 * Days, times and both selections come from the parent, and taps go back through onSelectDate and
 * setSelectedTime. Loading is checked first and failure second, so tiles appear only for an answer
 * whose success is exactly true.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ApiResponse } from '@/core/api';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { DateTimeBlock } from '@/appointments/components/DateTimeBlock';
import { formatDayKey, type ScheduleDay, type ScheduleSlot } from '@/appointments/model/schedule';

const FALLBACK = 'Что-то пошло не так. \n Расписание не получено.';

type Props = {
  dates: ScheduleDay[];
  selectedDate: string | null;
  onSelectDate: (date: string) => void;
  /**
   * Must already belong to the selected day, as nothing here filters the slots by date.
   */
  times: ScheduleSlot[];
  selectedTime: string | null;
  setSelectedTime: (time: string) => void;
  isLoading: boolean;
  error?: unknown;
  /**
   * Used only to judge success and to take the failure message; the tiles are drawn from dates and
   * times.
   */
  dataSchedule?: ApiResponse<unknown> | null;
  serviceDurationText?: string;
  boxStyle?: StyleProp<ViewStyle>;
  isBottomSheet?: boolean;
};

/** Day and time tiles; it also stands inside a sheet. */
export function DateTimeTilesBlock({
  dates,
  selectedDate,
  onSelectDate,
  times,
  selectedTime,
  setSelectedTime,
  isLoading,
  error,
  dataSchedule,
  serviceDurationText,
  boxStyle,
}: Props) {
  const { colors } = useTheme();
  if (isLoading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  // A missing answer counts as a failure even without an error. The server's message is shown if
  // it is a non-empty string; otherwise the fallback text stands in.
  if (error || !dataSchedule || dataSchedule.success !== true) {
    const message =
      typeof dataSchedule?.message === 'string' && dataSchedule.message ? dataSchedule.message : FALLBACK;
    return <TextRegular style={[styles.failed, { color: colors.label }]}>{message}</TextRegular>;
  }
  // Returns colour props to spread on a tile, so days and times mark the choice alike.
  const tile = (chosen: boolean) => ({
    bgColor: chosen ? colors.primary : colors.Background,
    titleColor: chosen ? colors.fontWhite : colors.label,
    borderColor: colors.iconDisabled,
  });
  // A day's key is its date, so dates must not repeat. Times may: two slots starting at 10:00 get
  // the keys "10:00-0" and "10:00-1", but both light up when 10:00 is chosen, because the
  // selection compares the start alone.
  return (
    <View>
      <View style={[styles.line, { backgroundColor: colors.iconDisabled }]} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.days, boxStyle]}
      >
        {dates.map((day) => (
          <DateTimeBlock
            key={day.date}
            title={formatDayKey(day.date, 'DD MMM')}
            topText={formatDayKey(day.date, 'dd')}
            label={formatDayKey(day.date, 'D MMMM, dddd')}
            selected={day.date === selectedDate}
            onPress={() => onSelectDate(day.date)}
            {...tile(day.date === selectedDate)}
          />
        ))}
      </ScrollView>
      <View style={[styles.line, { backgroundColor: colors.iconDisabled }]} />
      {selectedDate ? (
        <View style={[styles.times, boxStyle]}>
          {times.map((slot, i) => (
            <DateTimeBlock
              key={`${slot.time_start}-${i}`}
              title={slot.time_start}
              isTimeBlock
              selected={slot.time_start === selectedTime}
              onPress={() => setSelectedTime(slot.time_start)}
              {...tile(slot.time_start === selectedTime)}
            />
          ))}
          {serviceDurationText ? (
            <TextRegular style={[styles.duration, { color: colors.textSecondary }]}>
              {serviceDurationText}
            </TextRegular>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  failed: { textAlign: 'center', marginTop: 30, fontSize: 15 },
  line: { height: 0.5, marginTop: 20 },
  days: { gap: 8, paddingTop: 16 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  duration: { width: '100%', fontSize: 14, marginTop: 4 },
});
