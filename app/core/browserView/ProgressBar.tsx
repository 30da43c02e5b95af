import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

type Props = {
  /** From 0 to 1. */
  progress: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleProgressBar?: StyleProp<ViewStyle>;
};

/** A load strip: it slides to each new value and vanishes while a load is complete. */
export function ProgressBar({ progress, styleContainer, styleProgressBar }: Props) {
  const { colors } = useTheme();
  const shown = useSharedValue(progress);
  useEffect(() => {
    shown.value = withTiming(progress, { duration: 500, easing: Easing.inOut(Easing.ease) });
  }, [progress, shown]);
  const bar = useAnimatedStyle(() => ({
    width: `${shown.value * 100}%`,
    opacity: shown.value === 1 ? 0 : 1,
  }));
  return (
    <View style={[styles.track, styleContainer]} testID="progress-track">
      <Animated.View style={[styles.bar, { backgroundColor: colors.primary }, styleProgressBar, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, width: '100%', backgroundColor: '#D0D5DD', borderRadius: 5, overflow: 'hidden' },
  bar: { height: '100%' },
});
