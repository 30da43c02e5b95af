import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme';
import type { ScheduleAnswer } from './DateTimeBlock';
import { DateTimeSelectionBLock } from './DateTimeSelectionBLock';
import { DateTimeTilesBlock } from './DateTimeTilesBlock';
import type { SlotPickerState } from './useSlotPicker';

type Props = {
  picker: SlotPickerState;
  /** the schedule answer; a missing or unsuccessful one shows its message in place of the days */
  answer?: ScheduleAnswer;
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
  const inputs = {
    dates: picker.days,
    selectedDate: picker.date,
    onSelectDate: picker.chooseDay,
    times: picker.times,
    selectedTime: picker.time,
    setSelectedTime: (time: string) => {
      picker.chooseTime(time);
      onChooseTime?.(time);
    },
    error,
    dataSchedule: answer,
  };
  if (look === 'tiles') {
    return <DateTimeTilesBlock {...inputs} isLoading={isLoading} serviceDurationText={serviceDurationText} />;
  }
  if (isLoading) {
    return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  }
  return <DateTimeSelectionBLock {...inputs} />;
}

const styles = StyleSheet.create({ spinner: { marginTop: 30 } });
