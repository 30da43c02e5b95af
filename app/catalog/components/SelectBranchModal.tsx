/*
 * Lists the pickup points of the settlement in a sheet, narrowed by a search over the address. The
 * sheet opens at its low height and is raised to the high one after a delay. The points, the
 * selected id and the open flag come from shared stores; pressing a row sends its id to
 * SelectBranch, and the mark moves when the store changes.
 */
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  $branchesBySettlementSorted,
  $selectedBranchId,
  SelectBranch,
} from '@/entities/catalog/model/branches';
import { $isOpenSelectBranchModal, closeSelectBranchModal } from '@/catalog/model/branchSheets';
import { GetSettlementByIdFx } from '@/entities/catalog/model/settlements';
import type { SettlementBranch } from '@/entities/catalog/types';
import { SearchInput, SelectModalItemList, UloTxt } from './kit';
import { SheetModal } from '@/ui/sheet';
import { useSearchRows } from './useSearchRows';

/**
 * Kept outside the component so the search field gets the same array on each render.
 */
const KEYS = ['address'];
/**
 * The sheet's index points into this list: 0 is 10% and 1 is 90%.
 */
const BRANCH_HEIGHTS = ['10%', '90%'] as const;
const RAISE_DELAY = 1000;

/** True `delay` ms after `open` turned true, until it turns false. */
function useRaisedAfter(open: boolean, delay: number) {
  const [raised, setRaised] = useState(false);
  // Lowered during render, so the sheet is back at index 0 as soon as it closes and the next
  // opening starts low again. The check on raised keeps this from looping.
  if (!open && raised) setRaised(false);
  useEffect(() => {
    if (!open) return;
    // Closing early clears the timer: a sheet closed after 400 ms of the 1000 is not raised
    // afterwards.
    const timer = setTimeout(() => setRaised(true), delay);
    return () => clearTimeout(timer);
  }, [open, delay]);
  return raised;
}
/**
 * A fixed empty list; a fresh [] in the fallback would be a new reference on every render, which
 * the search would see as a changed list.
 */
const NONE: SettlementBranch[] = [];

/** The settlement's pickup points with a search by address; a choice keeps the sheet open. */
export function SelectBranchModal() {
  const [open, sorted, selectedId, loading, select, close] = useUnit([
    $isOpenSelectBranchModal,
    $branchesBySettlementSorted,
    $selectedBranchId,
    GetSettlementByIdFx.pending,
    SelectBranch,
    closeSelectBranchModal,
  ]);
  // The store may hold null. The spinner needs both a pending load and an empty list, so a reload
  // keeps the present rows on screen.
  const list = sorted ?? NONE;
  // The search field takes the full list and hands its result to setRows, while the FlatList draws
  // rows; filtering rows instead of list would lose entries from one search to the next.
  const [rows, setRows] = useSearchRows(list);
  const raised = useRaisedAfter(open, RAISE_DELAY);
  return (
    <SheetModal
      visible={open}
      onDismiss={close}
      snapPoints={BRANCH_HEIGHTS}
      index={raised ? 1 : 0}
      pullDownCloses={false}
      title="Пункты забора"
      testID="select-branch-modal"
    >
      {loading && list.length === 0 ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        <View style={styles.fill}>
          <SearchInput
            placeholder="Поиск пунктов забора"
            inArray={list}
            outArray={setRows}
            searchKeys={KEYS}
            style={styles.field}
          />
          <FlatList
            data={rows}
            keyExtractor={(b) => String(b.id)}
            ListEmptyComponent={
              <UloTxt.TitleRegular style={styles.empty}>Ничего не найдено</UloTxt.TitleRegular>
            }
            renderItem={({ item }) => (
              <SelectModalItemList
                title={item.address}
                active={item.id === selectedId}
                onPress={() => select(item.id)}
                testID={`branch-modal-row-${item.id}`}
              />
            )}
          />
        </View>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  field: { height: 50, marginHorizontal: 16, marginBottom: 8 },
  empty: { color: '#808080', textAlign: 'center', marginTop: 24 },
});
