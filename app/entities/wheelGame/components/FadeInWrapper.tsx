import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

type Props = { children: ReactNode; duration?: number; delay?: number; animationKey?: unknown };

/** Fades its children in after a delay; a restart runs on from the opacity reached, so nothing blinks. */
export function FadeInWrapper({ children, duration = 500, delay = 0, animationKey }: Props) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withDelay(delay, withTiming(1, { duration, easing: Easing.inOut(Easing.quad) })));
  }, [opacity, duration, delay, animationKey]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
