/*
 * Draws a row that opens the exclusions PDF in the app's own PdfPage, with a file name worked out
 * from the link.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { pdfFileName } from '@/loyalty/programme/model/loyaltyPage';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The exclusions list; without a link there is nothing to open, so the row is not drawn. */
export function PDFBlock({ pdf }: { pdf: string | null | undefined }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Also turns away links made only of spaces. Trimming serves this test alone; the link is passed
  // on as received. The return comes after both hooks, so their order holds when the link appears
  // later.
  if (typeof pdf !== 'string' || pdf.trim() === '') return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.navigate('PdfPage', { url: pdf, filename: pdfFileName(pdf) })}
      style={styles.row}
    >
      <UloIcon name="pdf" size={24} color={colors.primary} />
      <UloTxt.TitleRegular style={styles.text}>Список исключений</UloTxt.TitleRegular>
      <UloIcon name="new-chevron-right" size={24} color={colors.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontSize: 15 },
});
