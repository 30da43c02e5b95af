/*
 * Draws a controlled checkbox with an optional label. A press only calls `onToggle`; when the
 * caller passes the new `checked` back, an effect drives the shared value `size`, which scales the
 * tick between 0 and 1. If the caller leaves `checked` as it was, the tick doesn't move.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type CheckboxInputProps = {
  checked: boolean;
  /** the caller flips `checked` */
  onToggle?: () => void;
  label?: string;
  /**
   * Any truthy value recolours the box border; the text itself is not shown here.
   */
  error?: string | boolean;
  disabled?: boolean;
  testID?: string;
};

// the spring of friction 4 (tension 40) in stiffness and damping
const TICK_SPRING = { stiffness: 230.2, damping: 13, mass: 1 };

export function CheckboxInput({
  checked,
  onToggle,
  label,
  error,
  disabled = false,
  testID,
}: CheckboxInputProps) {
  const t = useTheme();
  // Starts at the final scale, so a box that mounts checked has its full tick in the first frame.
  const size = useSharedValue(checked ? 1 : 0);
  const first = useRef(true);

  useEffect(() => {
    // drawn in place the first time, animated on every change after
    if (first.current) {
      first.current = false;
      return;
    }
    // The spring is underdamped (damping 13, while critical damping is 2·√230.2, about 30), so the
    // tick overshoots 1 slightly. Going to 0 it would swing into negative scale and show a
    // mirrored tick, which the plain timing avoids.
    size.set(checked ? withSpring(1, TICK_SPRING) : withTiming(0, { duration: 150 }));
  }, [checked, size]);

  const tick = useAnimatedStyle(() => ({ transform: [{ scale: size.value }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.box, { borderColor: error ? t.colors.primary : t.colors.label }]}>
        <Animated.View style={tick}>
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path
              d="M2 7.5 L5.5 11 L12 3.5"
              stroke={t.colors.label}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </View>
      {label ? <UloTxt.TitleRegular style={styles.label}>{label}</UloTxt.TitleRegular> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    margin: 4,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
