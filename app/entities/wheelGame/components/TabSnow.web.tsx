import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SnowCap } from '@/entities/wheelGame/assets/tabDrawings';
import { springTiming } from '@/entities/wheelGame/model/springTiming';

// the browser runs the spring itself, as a transition along the spring's own curve: driven by the script it took
// a slice of every frame for a second after each tab's tap, from the next tap
const { durationMs, easing } = springTiming();
const spring = {
  transitionProperty: 'opacity, transform',
  transitionDuration: `${durationMs}ms`,
  transitionTimingFunction: easing,
} as unknown as ViewStyle;

/** A game tab's cap of snow: springs in (scale and opacity together) while its tab is shown, out once left. */
export function TabSnow({ shown }: { shown: boolean }) {
  // every cap starts hidden, and the shown one springs in once the bar has been drawn so
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const value = drawn && shown ? 1 : 0;
  return (
    <View
      style={[styles.snow, spring, { opacity: value, transform: [{ scale: value }] }]}
      pointerEvents="none"
    >
      <SnowCap />
    </View>
  );
}

const styles = StyleSheet.create({ snow: { position: 'absolute', top: -5, left: -5 } });
