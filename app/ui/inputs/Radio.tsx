import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

export type RadioProps = {
  isSelected: boolean;
  /** asked for by some lists; the mark is drawn in `label` either way */
  whiteRadio?: boolean;
};

/** A bare round mark; the row that holds it takes the taps and spreads `choiceProps('radio', …)`. */
export default function Radio({ isSelected }: RadioProps) {
  const t = useTheme();
  return (
    <View
      // the row that holds the mark is the radio, with its checked state and name
      aria-hidden
      style={[styles.ring, { borderColor: isSelected ? t.colors.label : t.colors.textSecondary }]}
    >
      {isSelected ? <View style={[styles.dot, { backgroundColor: t.colors.label }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
