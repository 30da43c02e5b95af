import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; duration?: number; delay?: number; animationKey?: unknown };

// the browser runs the fade itself, off the script: a grid of many cells would otherwise start an animation of
// its own for each cell as it mounts, on the tap that opens it. Ease in and out, quadratic, as on the phone.
const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationFillMode: 'both',
} as unknown as ViewStyle;

/**
 * Fades its children in after a delay. A restart (a new `animationKey`) runs on from the opacity reached, which
 * here is the fade already under way: nothing blinks.
 */
export function FadeInWrapper({ children, duration = 500, delay = 0 }: Props) {
  const timing = { animationDuration: `${duration}ms`, animationDelay: `${delay}ms` } as unknown as ViewStyle;
  return <View style={[styles.fade, timing]}>{children}</View>;
}

const styles = StyleSheet.create({ fade: fadeIn });
