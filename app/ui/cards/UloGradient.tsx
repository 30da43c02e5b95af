/*
 * Draws a non-interactive absolute-fill layer: a dark translucent box with a gradient inside,
 * clipped to its rounded corners. Touches pass through to what lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

const COLORS = ['rgba(19,19,19,0.07)', 'rgba(251,255,219, 0.15)'] as const;
/**
 * Fractions of the layer's size: on a 100 by 50 box the gradient ends at (90, 40).
 */
const END = { x: 0.9, y: 0.8 };

/** A faint decorative layer that a card puts under its content. */
export function UloGradient() {
  return (
    <View testID="ulo-gradient" style={styles.layer}>
      <LinearGradient colors={COLORS} end={END} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    borderRadius: 15,
    backgroundColor: '#232323',
    opacity: 0.7,
    overflow: 'hidden',
  },
});
