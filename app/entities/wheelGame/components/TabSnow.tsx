import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SnowCap } from '@/entities/wheelGame/assets/tabDrawings';
import { SNOW_SPRING } from '@/entities/wheelGame/model/snowSpring';

/** A game tab's cap of snow: springs in (scale and opacity together) while its tab is shown, out once left. */
export function TabSnow({ shown }: { shown: boolean }) {
  const snowTabScale = useSharedValue(0);
  useEffect(() => {
    snowTabScale.set(withSpring(shown ? 1 : 0, SNOW_SPRING));
  }, [shown, snowTabScale]);
  const style = useAnimatedStyle(() => ({
    opacity: snowTabScale.get(),
    transform: [{ scale: snowTabScale.get() }],
  }));
  return (
    <Animated.View style={[styles.snow, style]} pointerEvents="none">
      <SnowCap />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ snow: { position: 'absolute', top: -5, left: -5 } });
