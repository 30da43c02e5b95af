/*
 * Covers content that is not ready: while loading it draws a shimmering block in the given style,
 * then either the children or the error text. Placeholder is mounted only while loading, so its
 * two endless animations, a sliding light band and a pulse of the whole block, run just for that
 * time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme/useTheme';

const SHIMMER_MS = 1500;
/**
 * Turns the offset into a distance: the band slides from -2 × 190 = -380 to 1 × 190 = 190, left to
 * right.
 */
const TRAVEL = 190;

export type SkeletonProps = {
  isLoading: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  error?: string;
};

function Placeholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const offset = useSharedValue(-2);
  const opacity = useSharedValue(0.2);

  // mounted afresh each time loading starts, so the shimmer always begins from its first values
  useEffect(() => {
    offset.set(-2);
    opacity.set(0.2);
    // Repeats endlessly without reversing, so the band jumps back to -2 after each sweep.
    offset.set(withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, false));
    // Reverses, unlike the sweep: opacity goes from 0.2 to 0.4 and back in 3 seconds, with no
    // jump.
    opacity.set(withRepeat(withTiming(0.4, { duration: SHIMMER_MS }), -1, true));
  }, [offset, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() * TRAVEL }] }));

  return (
    <Animated.View
      testID="skeleton"
      style={[styles.block, { backgroundColor: colors.fontGray }, style, fade]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, slide]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          locations={[0, 0.5, 1]}
          colors={['transparent', '#c0c0c0', 'transparent']}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** Shimmering stand-in of the content's shape while it loads; its error text once loading failed. */
export function Skeleton({ isLoading, children, style, error }: SkeletonProps) {
  if (isLoading) return <Placeholder style={style} />;
  // An empty error text counts as no error.
  if (!error) return <>{children}</>;
  return (
    <View style={[style, styles.centre]}>
      <Text style={styles.error}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red' },
});
