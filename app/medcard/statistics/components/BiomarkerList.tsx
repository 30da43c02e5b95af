import { FlatList, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { BiomarkerItemData } from '@/medcard/statistics/api/statisticsTypes';
import { BiomarkerRow } from './BiomarkerRow';

type Props = {
  rows: BiomarkerItemData[];
  /** The action of a row, or none for a row that cannot be opened. */
  pressOf: (row: BiomarkerItemData) => (() => void) | undefined;
  testID?: string;
};

/** The indicator rows as one rounded group, or "Нет данных" when there is none. */
export function BiomarkerList({ rows, pressOf, testID }: Props) {
  const { colors } = useTheme();
  if (rows.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: colors.BackgroundContent }]} testID={testID}>
        <UloTxt.Title5>Нет данных</UloTxt.Title5>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(row, i) => `${String(row.id)}-${i}`}
      renderItem={({ item, index }) => (
        <BiomarkerRow
          item={item}
          first={index === 0}
          last={index === rows.length - 1}
          onPress={pressOf(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
});
