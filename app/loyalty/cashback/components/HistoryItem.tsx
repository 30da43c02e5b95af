import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TextLight, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type HistoryEntry = { date?: string; orderNumber?: string; amount?: string | number; up?: boolean };

function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessible={false}>
      <Path
        d={up ? 'M10 3L16 10H12V17H8V10H4Z' : 'M10 17L4 10H8V3H12V10H16Z'}
        fill={up ? '#0EAC46' : '#E50307'}
      />
    </Svg>
  );
}

/** One credit of bonuses or one charge for an order. */
export function HistoryItem({ item }: { item: HistoryEntry; index: number }) {
  const { colors } = useTheme();
  const up = item.up === true;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Arrow up={up} />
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
  middle: { flex: 7, gap: 2 },
  amount: { flex: 2, alignItems: 'center' },
  white: { color: '#FFFFFF' },
});
