/*
 * Draws an optional themed title and a thin line that fills the rest of the row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** A section heading followed by a hairline. */
export function TitleLine({ title, style }: { title?: string; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  // An absent or empty title renders no text at all, so the line then spans the full width;
  // `style` comes last and can override the row's margins.
  return (
    <View style={[styles.row, style]}>
      {title ? <TextRegular style={[styles.title, { color: colors.text }]}>{title}</TextRegular> : null}
      <View style={[styles.line, { backgroundColor: colors.iconDisabled }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  title: { fontSize: 14 },
  line: { flex: 1, height: 0.5 },
});
