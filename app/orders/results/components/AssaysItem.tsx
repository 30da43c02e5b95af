/*
 * Draws one order as a row with two press targets, the card and the arrow button beside it. Both
 * run the same `onPress`, so the row leaves it to its caller where a press leads. A missing number
 * leaves only the word before it, and a missing cost prints as 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloTag } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AnalysisOrder } from '@/orders/results/model/analysisOrder';
import { formatOrderDate } from '@/orders/results/model/formatDate';

type Props = { item: AnalysisOrder; onPress: () => void };

/** An order row of the results lists. */
export function AssaysItem({ item, onPress }: Props) {
  // An unreadable registration date reaches the tag as an empty title, because `formatOrderDate`
  // answers '' for it.
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        testID={`order-${item.uniqueCode}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}
      >
        <UloTxt.Title4>{`Заказ ${item.number ?? ''}`}</UloTxt.Title4>
        <View style={styles.bottom}>
          <UloTag title={formatOrderDate(item.registrationDateTime)} />
          <UloTxt.Title4>{`${item.totalCost ?? 0} ₽`}</UloTxt.Title4>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Открыть заказ"
        onPress={onPress}
        style={[styles.next, { backgroundColor: colors.BackgroundBlock }]}
      >
        <UloIcon name="nextPage" size={25} color={colors.fontGray} />
      </Pressable>
    </View>
  );
}

/**
 * `card` takes the width left beside the 56 wide button, and `stretch` makes that button as tall
 * as the card, whatever the card's text needs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginBottom: 10 },
  card: { flex: 1, borderRadius: 16, padding: 16, gap: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  next: { width: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
