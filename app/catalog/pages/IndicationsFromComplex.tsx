/*
 * Shows a complex's indications as a bulleted list under an optional picture, taking both from the
 * route's parameters without a request of its own.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { UloTxt, useTheme } from '@/catalog/components/kit';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

export function IndicationsFromComplex() {
  const { params } = useRoute<InsideRouteProp<'IndicationsFromComplex'>>();
  const { colors } = useTheme();
  // The parameter is checked at run time: a non-array gives an empty block, and entries that are
  // not strings are dropped before they reach the rows.
  const indications = Array.isArray(params?.indications)
    ? params.indications.filter((t): t is string => typeof t === 'string')
    : [];
  // An empty string means no picture. The double negation below turns it into false, because React
  // Native does not accept a bare string outside a text element.
  const image = typeof params?.indicationsImage === 'string' ? params.indicationsImage : '';
  return (
    <ScrollView style={{ backgroundColor: colors.BackgroundPage }} testID="indications-page">
      {!!image && (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" testID="indications-image" />
      )}
      <View style={[styles.block, { backgroundColor: colors.BackgroundBlock }]}>
        {indications.map((text, i) => (
          <View key={i} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            <UloTxt.TitleRegular style={styles.text}>{text}</UloTxt.TitleRegular>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 170 },
  block: { margin: 10, padding: 16, borderRadius: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { flex: 1 },
});
