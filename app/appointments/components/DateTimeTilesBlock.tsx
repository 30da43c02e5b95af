/*
 * Draws the compact picker: a sideways row of day tiles between two thin lines, then the chosen
 * day's times in a wrapping grid. It shares its props, failure rule and time cells with the larger
 * date panel. The owner loads the schedule and keeps both choices, while taps here are only
 * reported.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { formatDayKey } from '@/appointments/model/schedule';
import { DateTimeBlock, scheduleFailure, TimeCells } from './DateTimeBlock';
import type { DateTimeSelectionProps } from './DateTimeSelectionBLock';

type DateTimeTilesProps = Omit<DateTimeSelectionProps, 'boxStyle'> & {
  /** a spinner stands in place while the schedule loads */
  isLoading?: boolean;
  /** shown under the times */
  serviceDurationText?: string;
  /** merged into the day strip and the time area */
  boxStyle?: StyleProp<ViewStyle>;
  /** the block stands inside a sheet; a plain sideways list scrolls there too, as the sheet leaves sideways drags to it */
  isBottomSheet?: boolean;
};

/** The quick booking's tiles: a row of day tiles over the chosen day's time tiles. */
export function DateTimeTilesBlock({
  dates,
  selectedDate,
  onSelectDate,
  times,
  selectedTime,
  setSelectedTime,
  isLoading = false,
  error,
  dataSchedule,
  serviceDurationText,
  boxStyle,
}: DateTimeTilesProps) {
  const { colors } = useTheme();
  // Has to come before the failure check: during loading the answer may still be missing, and
  // scheduleFailure would turn that into an error text.
  if (isLoading) {
    return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  }
  // An unsuccessful answer with message 'X' gives 'X'; one without a message, or no answer at all,
  // gives the standard text.
  const failure = scheduleFailure(error, dataSchedule);
  if (failure !== null) {
    return <TextRegular style={[styles.failure, { color: colors.label }]}>{failure}</TextRegular>;
  }
  // One palette for both rows: the days call it directly and TimeCells gets it as paint. The
  // border is the same in both states, so choosing a tile does not resize it.
  const tile = (chosen: boolean) => ({
    bgColor: chosen ? colors.primary : colors.Background,
    titleColor: chosen ? colors.fontWhite : colors.label,
    borderColor: colors.iconDisabled,
  });
  // Days are matched by strict string equality, so selectedDate must be written exactly like
  // day.date. Without a chosen day the times and the duration text are both left out.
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
          <TimeCells
            times={times}
            selectedTime={selectedTime}
            setSelectedTime={setSelectedTime}
            paint={tile}
          />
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

/**
 * The full width of duration forces it onto a row of its own below the wrapped time tiles.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  failure: { textAlign: 'center', marginTop: 30, fontSize: 15 },
  line: { height: 0.5, marginTop: 20 },
  days: { gap: 8, paddingTop: 16 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  duration: { width: '100%', fontSize: 14, marginTop: 4 },
});
