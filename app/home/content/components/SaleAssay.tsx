/*
 * Shows one assay as a tappable row and passes its id to the assay screen, so it must be rendered
 * inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigator/paramLists';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type SaleAssayProps = { id: number; code: string; content: string };

/** An assay of a promotion: its code and name; a tap opens the assay's page. */
export function SaleAssay({ id, code, content }: SaleAssayProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('SingleAssayScreen', { assayId: id })}
      >
        <UloTxt.Title5 style={[styles.code, { color: colors.primary }]}>{code}</UloTxt.Title5>
        <UloTxt.Title6 style={styles.name}>{content}</UloTxt.Title6>
      </Pressable>
    </View>
  );
}

/**
 * The flex values split the row 1 to 6, after the name's margin: in a row 360 wide, 350 remain,
 * giving the code 50 and the name 300.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 22, marginTop: 10 },
  row: { width: '100%', flexDirection: 'row' },
  code: { flex: 1 / 3 },
  name: { flex: 2, marginLeft: 10 },
});
