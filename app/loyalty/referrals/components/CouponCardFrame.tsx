import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

const RED = ['#F54E4F', '#B8191A'] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/**
 * The red card of a referral coupon, its content in white. With `onPress` a press anywhere on it that no
 * control inside takes does that; assistive technology reaches it through the card's own labelled control.
 */
export function CouponCardFrame({
  children,
  testID,
  onPress,
}: {
  children: ReactNode;
  testID?: string;
  onPress?: () => void;
}) {
  const content = (
    <>
      <LinearGradient colors={RED} {...DIAGONAL} style={StyleSheet.absoluteFill} />
      {children}
    </>
  );
  if (!onPress)
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable style={styles.card} testID={testID} onPress={onPress} accessible={false}>
      {content}
    </Pressable>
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
