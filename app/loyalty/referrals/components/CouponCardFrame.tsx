import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const RED = ['#F54E4F', '#B8191A'] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The red card of a referral coupon, its content in white. */
export function CouponCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <LinearGradient colors={RED} {...DIAGONAL} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

export const couponText = { color: '#fff' } as const;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 15,
    overflow: 'hidden',
    minHeight: 140,
  },
});
