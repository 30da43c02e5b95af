/*
 * Two self-running drawings for the payment screens: a row of pulsing dots for waiting and a check
 * mark for success. Each component holds its own Animated.Value in state and starts it from an
 * effect when it mounts. The native driver then moves it, so the frames cause no React renders.
 * The drawings share no values with each other, only the style sheet.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/** Three dots that keep pulsing while the bank answers. */
export function WaitingAnimation() {
  const { colors } = useTheme();
  // The lazy initializer creates the value on the first render alone, so later renders keep the
  // running animation's value.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Each dot peaks at its own point of the shared phase: (i + 0.5) / 3 gives about 0.17, 0.5 and
  // 0.83, or 200, 600 and 1000 ms into the 1200 ms loop. Opacity is 0.25 at both ends, so the jump
  // from 1 back to 0 does not show.
  return (
    <View style={styles.waiting} testID="payment-waiting-animation">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: colors.primary },
            {
              opacity: phase.interpolate({
                inputRange: [0, (i + 0.5) / 3, 1],
                outputRange: [0.25, 1, 0.25],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A check mark that grows in once, over about 61 frames. */
export function SuccessAnimation() {
  const [scale] = useState(() => new Animated.Value(0));
  // The back easing carries the scale a little past 1 before it settles there.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 1000,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: true,
    }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="payment-success-animation">
      <Svg width={180} height={180} viewBox="0 0 180 180">
        <Circle cx={90} cy={90} r={80} fill="#34C759" />
        <Path
          d="M52 92 L80 120 L130 64"
          stroke="#FFFFFF"
          strokeWidth={14}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    height: 150,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  dot: { width: 22, height: 22, borderRadius: 11 },
});
