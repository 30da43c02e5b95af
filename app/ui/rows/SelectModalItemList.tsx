/*
 * Draws one pressable row of a pick-one list: a check mark, a title and, when the schedule has a
 * record for today, a line about opening. The choice arrives through the active prop, and the row
 * keeps no copy of it. That flag is turned into offsets and an opacity, which seed the shared
 * values at mount; an effect then animates them to new targets whenever the flag changes.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SystemGlyph } from '@/ui/inputs/SystemGlyph';
import { getStatusOfDayWeekOpenClose } from './getStatusOfDayWeekOpenClose';
import { todayOf, type ScheduleDay } from './openingHours';

export type SelectModalItemListProps = {
  title: string;
  onPress?: () => void;
  /** this row is the chosen one */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /** a branch's weekly schedule: today's record adds the opening line */
  schedule?: ScheduleDay[] | null;
  testID?: string;
};

/**
 * Offsets are relative to the laid-out position. The check keeps its room in the row even at
 * opacity 0, so an unchosen row pulls its text 40 to the left, over that room.
 */
const place = (active: boolean) => ({
  text: active ? 0 : -40,
  check: active ? -10 : -40,
  opacity: active ? 1 : 0,
});

/** A row of the pick-one lists; the chosen row slides its text right while its check fades in. */
export function SelectModalItemList({
  title,
  onPress,
  active = false,
  style,
  schedule,
  testID,
}: SelectModalItemListProps) {
  const t = useTheme();
  // Worked out on every render, but useSharedValue takes its argument only on the first, so later
  // changes must go through the effect.
  const start = place(active);
  const textX = useSharedValue(start.text);
  const checkX = useSharedValue(start.check);
  const checkOpacity = useSharedValue(start.opacity);
  const first = useRef(true);

  useEffect(() => {
    // drawn in its final place at mount, animated on every change after
    if (first.current) {
      first.current = false;
      return;
    }
    const to = place(active);
    // withTiming starts from the current value, so a choice changed midway turns round without a
    // jump.
    textX.set(withTiming(to.text, { duration: 300 }));
    checkX.set(withTiming(to.check, { duration: 300 }));
    // Outlasts the slide: the check stops moving at 300 ms and is fully opaque, or gone, at 500
    // ms.
    checkOpacity.set(withTiming(to.opacity, { duration: 500 }));
  }, [active, textX, checkX, checkOpacity]);

  const textStyle = useAnimatedStyle(() => ({ transform: [{ translateX: textX.value }] }));
  const checkStyle = useAnimatedStyle(() => ({
    opacity: checkOpacity.value,
    transform: [{ translateX: checkX.value }],
  }));

  const today = todayOf(schedule);
  // With no record for today the status is null, and the second line is left out.
  const status = today ? getStatusOfDayWeekOpenClose(today) : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: t.colors.quaternaryLabel }, style]}
    >
      <View
        style={[
          styles.inner,
          { paddingHorizontal: t.spacing.defaultHorizontal, paddingVertical: t.spacing.defaultVertical / 2 },
        ]}
      >
        <Animated.View testID={testID ? `${testID}-check` : undefined} style={checkStyle}>
          <SystemGlyph name="check" size={18} color={t.colors.primary} />
        </Animated.View>
        <Animated.View testID={testID ? `${testID}-text` : undefined} style={textStyle}>
          <TextMedium style={[styles.title, { color: t.colors.text }]}>{title}</TextMedium>
          {status ? (
            <TextRegular style={[styles.status, { color: t.colors.textSecondary }]}>{status}</TextRegular>
          ) : null}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0.5 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 15, fontWeight: '500' },
  status: { fontSize: 15, marginTop: 2 },
});
