import { StyleSheet, View } from 'react-native';

import { CalendarCorner } from '@/illustrations/bookingIllustrations';

/** The booking screens' decoration in the top right corner: it takes no touch and says nothing aloud. */
export function CornerDrawing() {
  return (
    <View style={styles.corner} pointerEvents="none" aria-hidden testID="corner-drawing">
      <CalendarCorner />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 150, height: 125 },
});
