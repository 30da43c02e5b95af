import { Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { useRouteByName } from '@/home/content/model/routeByName';

type SaleAssayProps = { id: number; code: string; content: string };

/** An assay of a promotion: its code and name; a tap opens the assay's page. */
export function SaleAssay({ id, code, content }: SaleAssayProps) {
  const { colors } = useTheme();
  const navigation = useRouteByName();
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

const styles = StyleSheet.create({
  box: { marginHorizontal: 22, marginTop: 10 },
  row: { width: '100%', flexDirection: 'row' },
  code: { flex: 1 / 3 },
  name: { flex: 2, marginLeft: 10 },
});
