/*
 * Draws one row of the loyalty history: an arrow, a label with the order number and date, and a
 * signed amount. A single flag picks the arrow, the label and the sign, so the three cannot
 * disagree. The row holds no state, and a missing text field is drawn as an empty string.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextLight, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The sign is taken from up, not from amount: 50 with up set reads "+ 50", without it "- 50".
 */
export type HistoryEntry = { date?: string; orderNumber?: string; amount?: string | number; up?: boolean };

const ARROW_UP = require('../../../../assets/icons/arrow-up-history.png');
const ARROW_DOWN = require('../../../../assets/icons/arrow-down-history.png');

/** One credit of bonuses or one charge for an order. */
export function HistoryItem({ item }: { item: HistoryEntry; index: number }) {
  const { colors } = useTheme();
  // Only a literal true makes a credit, so an entry without the flag is drawn as a charge.
  const up = item.up === true;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Image source={up ? ARROW_UP : ARROW_DOWN} style={styles.arrow} testID="history-arrow" />
      </View>
      <View style={styles.middle}>
        <UloTxt.Title7 style={styles.white}>{up ? 'Начисление бонусов' : 'Списание за заказ'}</UloTxt.Title7>
        <UloTxt.Title11 style={styles.white}>{`# ${item.orderNumber ?? ''} `}</UloTxt.Title11>
        <TextLight style={{ color: colors.fontGray }}>{item.date ?? ''}</TextLight>
      </View>
      <View style={styles.amount}>
        <TextLight>{`${up ? '+' : '-'} ${String(item.amount ?? '')}`}</TextLight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { flex: 1 },
  arrow: { width: 20, height: 20 },
  middle: { flex: 7, gap: 2 },
  amount: { flex: 2, alignItems: 'center' },
  white: { color: '#FFFFFF' },
});
