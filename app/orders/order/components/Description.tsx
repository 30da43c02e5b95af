/*
 * Draws a titled list of label and value pairs, putting 'н/д' where a value is missing.
 */
import { StyleSheet, View } from 'react-native';

import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * `text` may be null, undefined or empty, and each of these shows as 'н/д'. The label doubles as
 * the React key, so labels within one list must differ.
 */
export type DescriptionRow = { label: string; text?: string | null };

export function Description({ title, data }: { title: string; data: DescriptionRow[] }) {
  const { colors } = useTheme();
  return (
    <View>
      <TextSemiBold style={styles.title}>{title}</TextSemiBold>
      {data.map((row) => (
        <View key={row.label} style={styles.row}>
          <TextMedium style={[styles.label, { color: colors.textSecondary }]}>{row.label}</TextMedium>
          <TextRegular style={styles.text}>{row.text ? row.text : 'н/д'}</TextRegular>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, marginBottom: 4 },
  row: { marginTop: 12 },
  label: { fontSize: 13 },
  text: { fontSize: 15, marginTop: 2 },
});
