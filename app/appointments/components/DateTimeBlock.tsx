import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/core/api';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ScheduleSlot } from '@/appointments/model/schedule';

/** The owner's schedule answer: its `success` and `message` are read. */
export type ScheduleAnswer = Pick<ApiResponse<unknown>, 'success' | 'message'> | null | undefined;

type Props = {
  onPress?: () => void;
  title: string;
  bgColor?: string;
  titleColor?: string;
  borderColor?: string;
  topText?: string;
  isTimeBlock?: boolean;
  /** the name a screen reader gives the cell when the title alone says too little */
  label?: string;
  selected?: boolean;
};

/** A small rounded cell for a time or a day; without `onPress` it only shows. */
export function DateTimeBlock({
  onPress,
  title,
  bgColor,
  titleColor,
  borderColor,
  topText,
  label,
  selected,
}: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label ?? title}
      accessibilityState={onPress ? { selected: !!selected } : undefined}
      style={[
        styles.cell,
        { backgroundColor: bgColor },
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      {topText ? (
        <View style={[styles.badge, { borderColor: colors.primary, backgroundColor: colors.Background }]}>
          <TextRegular style={[styles.badgeText, { color: colors.text }]}>{topText}</TextRegular>
        </View>
      ) : null}
      <TextRegular style={[styles.title, { color: titleColor }]}>{title}</TextRegular>
    </Pressable>
  );
}

type Paint = { bgColor: string; titleColor: string; borderColor: string };

type TimeCellsProps = {
  times: ScheduleSlot[] | null | undefined;
  selectedTime: string | null | undefined;
  setSelectedTime: (time: string) => void;
  paint: (chosen: boolean) => Paint;
};

/** One cell per slot of the chosen day, in the answer's order; equal start times are chosen together. */
export function TimeCells({ times, selectedTime, setSelectedTime, paint }: TimeCellsProps) {
  return (times ?? []).map((slot, i) => {
    const chosen = selectedTime != null && slot.time_start === selectedTime;
    return (
      <DateTimeBlock
        key={`${slot.time_start}-${i}`}
        title={slot.time_start}
        isTimeBlock
        selected={chosen}
        onPress={() => setSelectedTime(slot.time_start)}
        {...paint(chosen)}
      />
    );
  });
}

const FALLBACK = 'Что-то пошло не так. \n Расписание не получено.';

/** What a failed schedule shows in place of the days, or null when the schedule can be drawn. */
export function scheduleFailure(error: unknown, dataSchedule: ScheduleAnswer): string | null {
  if (!error && dataSchedule && dataSchedule.success === true) return null;
  const message = dataSchedule?.message;
  return typeof message === 'string' && message ? message : FALLBACK;
}

const styles = StyleSheet.create({
  cell: { width: 84, paddingHorizontal: 17, paddingVertical: 8, borderRadius: 12, alignItems: 'center' },
  title: { fontSize: 15, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  badgeText: { fontSize: 11 },
});
