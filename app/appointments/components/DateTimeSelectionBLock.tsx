import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiResponse } from '@/core/api';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { formatDayKey, type ScheduleDay, type ScheduleSlot } from '@/appointments/model/schedule';
import { DateTimeBlock } from './DateTimeBlock';

const DAY_STEP = 70;
const FALLBACK = 'Что-то пошло не так. \n Расписание не получено.';

type Props = {
  dates: ScheduleDay[];
  selectedDate?: string | null;
  onSelectDate: (date: string) => void;
  times?: ScheduleSlot[];
  selectedTime?: string | null;
  setSelectedTime: (time: string) => void;
  error?: unknown;
  dataSchedule?: ApiResponse<unknown> | null;
  boxStyle?: StyleProp<ViewStyle>;
};

/** The day strip and the day's times; the owner keeps the chosen day and time. */
export function DateTimeSelectionBLock({
  dates,
  selectedDate,
  onSelectDate,
  times,
  selectedTime,
  setSelectedTime,
  error,
  dataSchedule,
  boxStyle,
}: Props) {
  const { colors } = useTheme();
  const strip = useRef<ScrollView>(null);
  const width = useRef(0);

  // the chosen day is brought to the strip's right edge each time the owner hands a new day list
  useEffect(() => {
    if (!selectedDate || dates.length === 0) return;
    const index = dates.findIndex((d) => d.date === selectedDate);
    if (index < 0) return;
    const timer = setTimeout(() => {
      const x = Math.max(0, DAY_STEP * (index + 1) - width.current);
      strip.current?.scrollTo({ x, animated: true });
    }, 100);
    return () => clearTimeout(timer);
  }, [dates, selectedDate]);

  if (error || !dataSchedule || dataSchedule.success !== true) {
    const message =
      typeof dataSchedule?.message === 'string' && dataSchedule.message ? dataSchedule.message : FALLBACK;
    return <TextRegular style={[styles.failure, { color: colors.textSecondary }]}>{message}</TextRegular>;
  }

  return (
    <View style={[styles.panel, { backgroundColor: colors.BackgroundBlock }]}>
      <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите дату приема</TextMedium>
      {selectedDate ? (
        <TextRegular style={[styles.dateLine, { color: colors.text }]}>
          {formatDayKey(selectedDate, 'DD MMM, dddd')}
        </TextRegular>
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
        contentContainerStyle={styles.strip}
      >
        {dates.map((day) => {
          const selected = day.date === selectedDate;
          const weekday = formatDayKey(day.date, 'dd');
          const fg = selected ? colors.fontWhite : colors.text;
          return (
            <Pressable
              key={day.date}
              onPress={() => onSelectDate(day.date)}
              accessibilityRole="button"
              accessibilityLabel={formatDayKey(day.date, 'D MMMM, dddd')}
              accessibilityState={{ selected }}
              style={[styles.day, { backgroundColor: selected ? colors.primary : 'transparent' }]}
            >
              <TextRegular style={[styles.weekday, { color: fg }]}>
                {weekday.charAt(0).toUpperCase() + weekday.slice(1)}
              </TextRegular>
              <TextMedium style={[styles.dayNumber, { color: fg }]}>
                {formatDayKey(day.date, 'DD')}
              </TextMedium>
            </Pressable>
          );
        })}
      </ScrollView>
      {selectedDate ? (
        <View style={[styles.times, boxStyle]}>
          <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите время приема</TextMedium>
          <View style={styles.grid}>
            {(times ?? []).map((slot, i) => {
              const selected = slot.time_start === selectedTime;
              return (
                <DateTimeBlock
                  key={`${slot.time_start}-${i}`}
                  title={slot.time_start}
                  selected={selected}
                  bgColor={colors.BackgroundPage}
                  titleColor={selected ? colors.primary : colors.text}
                  borderColor={selected ? colors.primary : 'transparent'}
                  onPress={() => setSelectedTime(slot.time_start)}
                />
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: 50, textAlign: 'center' },
  panel: { borderRadius: 20, paddingVertical: 16 },
  heading: { fontSize: 17, paddingHorizontal: 16 },
  dateLine: { fontSize: 15, paddingHorizontal: 16, marginTop: 6 },
  strip: { paddingLeft: 16, paddingRight: 30, gap: 10, marginTop: 12 },
  day: { width: 60, paddingVertical: 8, borderRadius: 30, alignItems: 'center' },
  weekday: { fontSize: 12 },
  dayNumber: { fontSize: 15 },
  times: { marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 10 },
});
