import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const [shown] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // a width cannot be driven natively
    const move = Animated.timing(shown, {
      toValue: progress,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, shown]);
  const bar = {
    width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    // gone once the load is complete, as it reaches the end
    opacity: shown.interpolate({ inputRange: [0, 0.999, 1], outputRange: [1, 1, 0] }),
  };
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
