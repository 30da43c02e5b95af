/*
 * Shows the grey centred line that the history list puts in place of its rows when it has none.
 */
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export function OnlineOrderHistoryEmpty() {
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <TextRegular style={{ color: colors.fontGray, textAlign: 'center' }}>Нет заказов</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, paddingTop: 40, alignItems: 'center' } });
