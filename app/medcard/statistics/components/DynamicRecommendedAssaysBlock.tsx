import { ScrollView, StyleSheet, View } from 'react-native';

import { asNumber, recordsIn } from '@/core/api';
import { formatMoney } from '@/ui/format';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { RecommendedAssay } from '@/medcard/statistics/api/statisticsTypes';

/** The assays the answer recommends; nothing at all until the answer names some. */
export function DynamicRecommendedAssaysBlock({ assays }: { assays: unknown }) {
  const { colors } = useTheme();
  // an assay is shown with its name and price; an old price only where it is a number above that
  const list = recordsIn<RecommendedAssay>(assays).flatMap((a) => {
    const price = asNumber(a.price);
    return typeof a.name === 'string' && price !== undefined
      ? [{ ...a, price, old_price: asNumber(a.old_price) }]
      : [];
  });
  if (list.length === 0) return null;
  return (
    <View style={styles.block} testID="recommended-assays">
      <UloTxt.Title3 style={styles.title}>Рекомендованные анализы</UloTxt.Title3>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((assay, i) => (
          <View
            key={`${assay.code ?? assay.name}-${i}`}
            style={[styles.card, { backgroundColor: colors.Background }]}
          >
            <UloTxt.Title7 numberOfLines={3}>{assay.name}</UloTxt.Title7>
            <View style={styles.prices}>
              <UloTxt.TitleBold
                style={{ color: colors.primary }}
              >{`${formatMoney(assay.price)} ₽`}</UloTxt.TitleBold>
              {assay.old_price !== undefined && assay.old_price > assay.price ? (
                <UloTxt.Title11 style={[styles.old, { color: colors.Gray }]}>
                  {`${formatMoney(assay.old_price)} ₽`}
                </UloTxt.Title11>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  title: { marginBottom: 10 },
  row: { gap: 10 },
  card: { width: 160, borderRadius: 10, padding: 12, gap: 8, justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  old: { textDecorationLine: 'line-through' },
});
