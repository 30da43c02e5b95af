import { StyleSheet, View } from 'react-native';

/** The perforation between stub and body, in the colour behind the ticket so it reads as cut out. */
export function DotItems({ color, left }: { color: string; left: number }) {
  return (
    <View pointerEvents="none" style={[styles.column, { left: left - 8 }]}>
      <View style={[styles.notch, styles.top, { backgroundColor: color }]} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.slot, { backgroundColor: color }]} />
      ))}
      <View style={[styles.notch, styles.bottom, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  notch: { width: 16, height: 16, borderRadius: 8 },
  top: { marginTop: -8 },
  bottom: { marginBottom: -8 },
  slot: { width: 4, height: 10, borderRadius: 2 },
});
