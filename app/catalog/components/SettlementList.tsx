/*
 * Draws the settlements with a search field above them, in one of two looks that share the same
 * data and search. The sorted list and the selected id come from shared stores, and the search
 * field narrows the list into the rows drawn. A press only reports the id through onChoose:
 * storing the choice and closing or leaving is up to the caller. The mark on a row follows the
 * store's id, so it moves only when the caller has stored the choice.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  $allSettlementsSorted,
  $selectedSettlementId,
  GetAllSettlementFx,
} from '@/entities/catalog/model/settlements';
import type { Settlement } from '@/entities/catalog/types';
import { Radio } from '@/ui/inputs';
import { useSearchRows } from './useSearchRows';
import { SearchInput, SelectModalItemList, TouchableScale, UloTxt, useTheme } from './kit';

type Props = {
  placeholder: string;
  onChoose: (id: number) => void;
  /** The sheet marks the city with a check and says when nothing matches; the page has radio rows. */
  look?: 'sheet' | 'page';
  /**
   * Names the outer view, and with "-search" added the field: "city" gives "city-search". Left
   * out, neither gets one. The row ids do not depend on it.
   */
  testID?: string;
};

const PAGE_CHOSEN_TINT = 'rgba(255, 59, 48, 0.1)';

type RowProps = { item: Settlement; active: boolean; onPress: () => void };

/**
 * The whole row takes the press and carries the radio role and checked state for screen readers;
 * the Radio inside gets no handler and merely shows the state.
 */
function PageRow({ item, active, onPress }: RowProps) {
  return (
    <TouchableScale
      onPress={onPress}
      style={[styles.pageRow, active && { backgroundColor: PAGE_CHOSEN_TINT }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      testID={`settlement-row-${item.id}`}
    >
      <UloTxt.TitleRegular style={styles.pageName}>{item.name}</UloTxt.TitleRegular>
      <Radio isSelected={active} whiteRadio />
    </TouchableScale>
  );
}

const KEYS = ['name'];
/**
 * Shared by all renders, so that a store without a list does not produce a new array each time.
 */
const NONE: Settlement[] = [];

/** The settlements, the selected one first and marked, with a search by name. */
export function SettlementList({ placeholder, onChoose, look = 'sheet', testID }: Props) {
  const { colors } = useTheme();
  const [sorted, selectedId, loading] = useUnit([
    $allSettlementsSorted,
    $selectedSettlementId,
    GetAllSettlementFx.pending,
  ]);
  const list = sorted ?? NONE;
  // Called before the early return below, as hooks must run in the same order on every render.
  const [rows, setRows] = useSearchRows(list);

  // Both conditions are needed: a reload over an existing list leaves the rows and the search
  // field in place, and an empty list that is not loading goes on to the normal view with its
  // empty text.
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
        renderItem={({ item }) =>
          look === 'page' ? (
            <PageRow item={item} active={item.id === selectedId} onPress={() => onChoose(item.id)} />
          ) : (
            <SelectModalItemList
              title={item.name}
              active={item.id === selectedId}
              onPress={() => onChoose(item.id)}
              testID={`settlement-row-${item.id}`}
              style={styles.row}
            />
          )
        }
        ListEmptyComponent={
          look === 'page' ? null : (
            <UloTxt.TitleRegular style={[styles.empty, { color: colors.textSecondary }]}>
              Ничего не найдено
            </UloTxt.TitleRegular>
          )
        }
      />
    </View>
  );
}

/**
 * The name's flex of 1 takes the free width of a page row, which keeps the radio at the right edge
 * and makes a long name wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 60 },
  // the kit's search field keeps its own side margins: a side padding here would push it against the right edge
  search: { paddingVertical: 8 },
  field: { height: 50 },
  empty: { textAlign: 'center', marginTop: 24 },
  row: { paddingHorizontal: 16 },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pageName: { flex: 1 },
});
