/*
 * Draws a titled, horizontally scrolling row of identical offer cards, each with a name, a price,
 * a struck-out older price and a plus mark. The content comes from the constants below and the
 * colours from the theme, so it looks the same wherever it is placed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

// The block is an offer of the same four cards for every biomarker; it takes no data from the answer.
const CARDS = [0, 1, 2, 3];
const NAME = 'Биохимический анализ крови';
/**
 * Both prices are ready-made text with their currency sign; nothing is calculated or formatted
 * from them.
 */
const PRICE = '1 200 ₽';
const OLD_PRICE = '1 560 ₽';

/** Recommended assays under the biomarker's chart. */
export function DynamicRecommendedAssaysBlock() {
  const { colors } = useTheme();
  return (
    <View style={styles.block} testID="recommended-assays">
      <UloTxt.Title3 style={styles.title}>Рекомендованные анализы</UloTxt.Title3>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {CARDS.map((i) => (
          <View key={i} style={[styles.card, { backgroundColor: colors.Background }]}>
            <UloTxt.Title7 numberOfLines={3}>{NAME}</UloTxt.Title7>
            <View style={styles.bottom}>
              <View style={styles.prices}>
                <UloTxt.TitleBold style={{ color: colors.primary }}>{PRICE}</UloTxt.TitleBold>
                <UloTxt.Title11 style={[styles.old, { color: colors.Gray }]}>{OLD_PRICE}</UloTxt.Title11>
              </View>
              {/* the offer's add button leads nowhere yet: it is drawn, not pressable */}
              <View style={[styles.plus, { backgroundColor: colors.primary }]}>
                <UloIcon name="plus" size={16} color={colors.fontWhite} />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Four cards of 160 with three gaps of 10 take 670, more than a phone's usual upright width, so
 * the row scrolls. Inside a card, 136 remain after padding; the plus mark and the gap take 38 and
 * leave 98 for the prices, which may shrink so that the mark keeps its size.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  title: { marginBottom: 10 },
  row: { gap: 10 },
  card: { width: 160, borderRadius: 10, padding: 12, gap: 8, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexShrink: 1 },
  old: { textDecorationLine: 'line-through' },
  plus: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
