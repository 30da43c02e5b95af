import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { pulsing: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

// the browser runs the pulse itself, off the script: a loop driven by the script takes a slice of every frame
// from the taps on the game's tabs. Ease in and out, quadratic, each way, as on the phone.
const pulseLoop = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(0.9)' },
      '100%': { transform: 'scale(1)' },
    },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The wheel's start face: shrinks to 0.9 and back, 600 ms each way, for as long as `pulsing` holds. */
export function StartPulse({ pulsing, style, children }: Props) {
  return <View style={[style, pulsing && styles.pulse]}>{children}</View>;
}

const styles = StyleSheet.create({ pulse: pulseLoop });
