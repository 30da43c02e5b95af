import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { formatDayKey, type ScheduleDay, type ScheduleSlot } from '@/appointments/model/schedule';
import { scheduleFailure, TimeCells, type ScheduleAnswer } from './DateTimeBlock';

const DAY_STEP = 70;
const DAY_WIDTH = 60;
const STRIP_INSET = 16;

export type DateTimeSelectionProps = {
  /** the days of the strip, in the order given */
  dates: ScheduleDay[];
  selectedDate?: string | null;
  onSelectDate: (date: string) => void;
  /** the slots of the selected day */
  times?: ScheduleSlot[] | null;
  selectedTime?: string | null;
  setSelectedTime: (time: string) => void;
  /** the owner's load failure of the schedule */
  error?: unknown;
  /** the owner's schedule answer; a missing or unsuccessful one shows its message in place of the days */
  dataSchedule?: ScheduleAnswer;
  /** merged into the time section */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * The booking screens' panel: a strip of days that brings the chosen one into view, then the day's times. The
 * owner loads the schedule and keeps the choice; the panel only reports taps.
 */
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
}: DateTimeSelectionProps) {
  const { colors } = useTheme();
  const failure = scheduleFailure(error, dataSchedule);
  if (failure !== null) {
    return <TextRegular style={[styles.failure, { color: colors.textSecondary }]}>{failure}</TextRegular>;
  }
  return (
    <View style={[styles.panel, { backgroundColor: colors.BackgroundBlock }]}>
      <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите дату приема</TextMedium>
      {selectedDate ? (
        <TextRegular style={[styles.dateLine, { color: colors.text }]}>
          {formatDayKey(selectedDate, 'DD MMM, dddd')}
        </TextRegular>
      ) : null}
      <DayStrip dates={dates} selectedDate={selectedDate ?? null} onSelectDate={onSelectDate} />
      {selectedDate ? (
        <View style={[styles.times, boxStyle]}>
          <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите время приема</TextMedium>
          <View style={styles.grid}>
            <TimeCells
              times={times}
              selectedTime={selectedTime}
              setSelectedTime={setSelectedTime}
              // an unchosen cell keeps an invisible border, so that choosing one does not shift the grid
              paint={(chosen) => ({
                bgColor: colors.BackgroundPage,
                titleColor: chosen ? colors.primary : colors.text,
                borderColor: chosen ? colors.primary : 'transparent',
              })}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function DayStrip({
  dates,
  selectedDate,
  onSelectDate,
}: {
  dates: ScheduleDay[];
  selectedDate: string | null;
  onSelectDate: (date: string) => void;
}) {
  const { colors } = useTheme();
  const strip = useRef<ScrollView>(null);
  const width = useRef(0);

  // the chosen day is brought to the strip's right edge each time the owner hands a new day list
  useEffect(() => {
    if (!selectedDate || dates.length === 0) return;
    const index = dates.findIndex((d) => d.date === selectedDate);
    if (index < 0) return;
    const timer = setTimeout(() => {
      // the day's right end at the strip's edge, then on to the next whole day, so that the first day in
      // view is not cut at the left
      const needed = Math.max(0, STRIP_INSET + DAY_STEP * index + DAY_WIDTH - width.current);
      const x = Math.ceil(needed / DAY_STEP) * DAY_STEP;
      strip.current?.scrollTo({ x, animated: true });
    }, 100);
    return () => clearTimeout(timer);
  }, [dates, selectedDate]);

  return (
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
            <TextMedium style={[styles.dayNumber, { color: fg }]}>{formatDayKey(day.date, 'DD')}</TextMedium>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: 50, textAlign: 'center' },
  panel: { borderRadius: 20, paddingVertical: 16 },
  heading: { fontSize: 17, paddingHorizontal: 16 },
  dateLine: { fontSize: 15, paddingHorizontal: 16, marginTop: 6 },
  strip: { paddingLeft: STRIP_INSET, paddingRight: 30, gap: DAY_STEP - DAY_WIDTH, marginTop: 12 },
  day: { width: DAY_WIDTH, paddingVertical: 8, borderRadius: 30, alignItems: 'center' },
  weekday: { fontSize: 12 },
  dayNumber: { fontSize: 15 },
  times: { marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 10 },
});
