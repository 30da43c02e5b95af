/*
 * Scales its children through a Reanimated shared value, so the pulse runs without rendering React
 * again. An effect starts and stops the loop as `pulsing` changes.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

type Props = { pulsing: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The wheel's start face: shrinks to 0.9 and back, 600 ms each way, for as long as `pulsing` holds. */
export function StartPulse({ pulsing, style, children }: Props) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (!pulsing) {
      // Cancelling leaves the scale wherever it was, say 0.94, so it is then set back to full
      // size.
      cancelAnimation(scale);
      scale.set(1);
      return undefined;
    }
    // The -1 repeats without end, and each round ends at 1, where the next begins, so there is no
    // jump.
    scale.set(
      withRepeat(withSequence(withTiming(0.9, { duration: 600 }), withTiming(1, { duration: 600 })), -1),
    );
    return () => cancelAnimation(scale);
  }, [pulsing, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[style, pulse]}>{children}</Animated.View>;
}
