import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/core/api';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { formatDayKey, type ScheduleDay } from '@/appointments/model/schedule';
import { DateTimeBlock } from './DateTimeBlock';
import type { SlotPickerState } from './useSlotPicker';

const DAY_STEP = 70;
const DAY_WIDTH = 60;
const STRIP_INSET = 16;
const FALLBACK = 'Что-то пошло не так. \n Расписание не получено.';

type Look = {
  picker: SlotPickerState;
  onChooseTime: (time: string) => void;
};

type Props = {
  picker: SlotPickerState;
  /** the schedule answer; a missing or unsuccessful one shows its message in place of the days */
  answer?: ApiResponse<unknown> | null;
  /** the load failure of the schedule */
  error?: unknown;
  /** "strip": the panel of the booking screens; "tiles": the tiles of the quick booking */
  look?: 'strip' | 'tiles';
  /** a spinner stands in place while the schedule loads */
  isLoading?: boolean;
  /** tiles only: shown under the times */
  serviceDurationText?: string;
  /** called after a tapped time is chosen */
  onChooseTime?: (time: string) => void;
};

/** The days of a schedule and the chosen day's times; the owner keeps the choice in `useSlotPicker`. */
export function SlotPicker({
  picker,
  answer,
  error,
  look = 'strip',
  isLoading = false,
  serviceDurationText,
  onChooseTime,
}: Props) {
  const { colors } = useTheme();
  const tiles = look === 'tiles';
  if (isLoading) {
    return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  }
  if (error || !answer || answer.success !== true) {
    const message = typeof answer?.message === 'string' && answer.message ? answer.message : FALLBACK;
    return (
      <TextRegular
        style={
          tiles
            ? [styles.tilesFailure, { color: colors.label }]
            : [styles.stripFailure, { color: colors.textSecondary }]
        }
      >
        {message}
      </TextRegular>
    );
  }
  const chooseTime = (time: string) => {
    picker.chooseTime(time);
    onChooseTime?.(time);
  };
  return tiles ? (
    <DateTimeTilesBlock picker={picker} onChooseTime={chooseTime} serviceDurationText={serviceDurationText} />
  ) : (
    <DateTimeSelectionBLock picker={picker} onChooseTime={chooseTime} />
  );
}

/** The booking screens' panel: a strip of days that brings the chosen one into view, then the day's times. */
function DateTimeSelectionBLock({ picker, onChooseTime }: Look) {
  const { colors } = useTheme();
  const { date } = picker;
  return (
    <View style={[styles.panel, { backgroundColor: colors.BackgroundBlock }]}>
      <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите дату приема</TextMedium>
      {date ? (
        <TextRegular style={[styles.dateLine, { color: colors.text }]}>
          {formatDayKey(date, 'DD MMM, dddd')}
        </TextRegular>
      ) : null}
      <DayStrip dates={picker.days} selectedDate={date} onSelectDate={picker.chooseDay} />
      {date ? (
        <View style={styles.stripTimes}>
          <TextMedium style={[styles.heading, { color: colors.text }]}>Выберите время приема</TextMedium>
          <View style={styles.stripGrid}>
            <TimeCells
              picker={picker}
              onChooseTime={onChooseTime}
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

type Paint = { bgColor: string; titleColor: string; borderColor: string };

/** One cell per slot of the chosen day, in the answer's order; equal start times are chosen together. */
function TimeCells({ picker, onChooseTime, paint }: Look & { paint: (chosen: boolean) => Paint }) {
  return picker.times.map((slot, i) => (
    <DateTimeBlock
      key={`${slot.time_start}-${i}`}
      title={slot.time_start}
      isTimeBlock
      selected={slot.time_start === picker.time}
      onPress={() => onChooseTime(slot.time_start)}
      {...paint(slot.time_start === picker.time)}
    />
  ));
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

/** The quick booking's tiles: a row of day tiles over the chosen day's time tiles. */
function DateTimeTilesBlock({
  picker,
  onChooseTime,
  serviceDurationText,
}: Look & { serviceDurationText?: string }) {
  const { colors } = useTheme();
  const tile = (chosen: boolean): Paint => ({
    bgColor: chosen ? colors.primary : colors.Background,
    titleColor: chosen ? colors.fontWhite : colors.label,
    borderColor: colors.iconDisabled,
  });
  return (
    <View>
      <View style={[styles.line, { backgroundColor: colors.iconDisabled }]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tileDays}>
        {picker.days.map((day) => (
          <DateTimeBlock
            key={day.date}
            title={formatDayKey(day.date, 'DD MMM')}
            topText={formatDayKey(day.date, 'dd')}
            label={formatDayKey(day.date, 'D MMMM, dddd')}
            selected={day.date === picker.date}
            onPress={() => picker.chooseDay(day.date)}
            {...tile(day.date === picker.date)}
          />
        ))}
      </ScrollView>
      <View style={[styles.line, { backgroundColor: colors.iconDisabled }]} />
      {picker.date ? (
        <View style={styles.tileTimes}>
          <TimeCells picker={picker} onChooseTime={onChooseTime} paint={tile} />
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
  stripFailure: { marginTop: 50, textAlign: 'center' },
  tilesFailure: { textAlign: 'center', marginTop: 30, fontSize: 15 },
  panel: { borderRadius: 20, paddingVertical: 16 },
  heading: { fontSize: 17, paddingHorizontal: 16 },
  dateLine: { fontSize: 15, paddingHorizontal: 16, marginTop: 6 },
  strip: { paddingLeft: STRIP_INSET, paddingRight: 30, gap: DAY_STEP - DAY_WIDTH, marginTop: 12 },
  day: { width: DAY_WIDTH, paddingVertical: 8, borderRadius: 30, alignItems: 'center' },
  weekday: { fontSize: 12 },
  dayNumber: { fontSize: 15 },
  stripTimes: { marginTop: 16 },
  stripGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 10 },
  line: { height: 0.5, marginTop: 20 },
  tileDays: { gap: 8, paddingTop: 16 },
  tileTimes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  duration: { width: '100%', fontSize: 14, marginTop: 4 },
});
