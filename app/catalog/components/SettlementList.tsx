import { useUnit } from 'effector-react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  $allSettlementsSorted,
  $selectedSettlementId,
  GetAllSettlementFx,
} from '@/entities/catalog/model/settlements';
import type { Settlement } from '@/entities/catalog/types';
import { useSearchRows } from './useSearchRows';
import { SearchInput, SelectModalItemList, UloTxt, useTheme } from './kit';

type Props = { placeholder: string; onChoose: (id: number) => void; testID?: string };

const KEYS = ['name'];
const NONE: Settlement[] = [];

/** The settlements, the selected one first and marked, with a search by name. */
export function SettlementList({ placeholder, onChoose, testID }: Props) {
  const { colors } = useTheme();
  const [sorted, selectedId, loading] = useUnit([
    $allSettlementsSorted,
    $selectedSettlementId,
    GetAllSettlementFx.pending,
  ]);
  const list = sorted ?? NONE;
  const [rows, setRows] = useSearchRows(list);

  if (loading && list.length === 0) {
    return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  }
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.search}>
        <SearchInput
          placeholder={placeholder}
          inArray={list}
          outArray={setRows}
          searchKeys={KEYS}
          style={styles.field}
          testID={testID && `${testID}-search`}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(s) => String(s.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectModalItemList
            title={item.name}
            active={item.id === selectedId}
            onPress={() => onChoose(item.id)}
            testID={`settlement-row-${item.id}`}
            style={styles.row}
          />
        )}
        ListEmptyComponent={
          <UloTxt.TitleRegular style={[styles.empty, { color: colors.textSecondary }]}>
            Ничего не найдено
          </UloTxt.TitleRegular>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 60 },
  // the kit's search field keeps its own side margins: a side padding here would push it against the right edge
  search: { paddingVertical: 8 },
  field: { height: 50 },
  empty: { textAlign: 'center', marginTop: 24 },
  row: { paddingHorizontal: 16 },
});
