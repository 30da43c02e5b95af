/*
 * Draws the progress of a PIN entry from a count alone: mark i is filled while i is below
 * `filled`, so 2 fills the first two of the four.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthColors } from './authLook';

/**
 * `filled` is not clamped: 5 would fill all four marks yet be reported to assistive technology as
 * 5 of 4, so the caller keeps it within 0 to 4.
 */
type Props = { filled: number; testID?: string; look?: 'dots' | 'boxes' };

/** Four marks of a PIN entry; the digits themselves are never shown. */
export function PinDots({ filled, testID, look = 'dots' }: Props) {
  const c = useAuthColors();
  // Both looks share the same test ids, so a test can count filled marks whichever is drawn.
  return (
    <View style={styles.row} testID={testID} accessibilityValue={{ now: filled, min: 0, max: 4 }}>
      {[0, 1, 2, 3].map((i) =>
        look === 'boxes' ? (
          <View
            key={i}
            style={[styles.box, { borderColor: i < filled ? c.primary : c.gray }]}
            testID={i < filled ? 'pin-mark-filled' : 'pin-mark-empty'}
          />
        ) : (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i < filled ? c.primary : c.gray }]}
            testID={i < filled ? 'pin-mark-filled' : 'pin-mark-empty'}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  box: { width: 52, height: 52, borderRadius: 12, borderWidth: 1 },
});
