/*
 * Shows the player's items as a five column grid, with a sheet to change their order. The chosen
 * filter lives in InventoryTab: the sheet writes it, and the grid takes its type and rebuilds the
 * cells. Items pass through buildCells first and filterDataToShow second, and each resulting cell
 * is either an item that opens a picture sheet or an empty slot. The title and filter button
 * travel as the list's header, so they scroll with the grid.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { EmptySlot, ItemFrame } from '@/entities/wheelGame/assets/gridFrames';
import { FadeInWrapper } from '@/entities/wheelGame/components/FadeInWrapper';
import { GameBoxSheet } from '@/entities/wheelGame/components/GameSheet';
import { GameTabFrame, GameTitle } from '@/entities/wheelGame/components/GameTabFrame';
import { getIconGame } from '@/entities/wheelGame/components/gameIcons';
import { onChangePresentModal } from '@/entities/wheelGame/model/gameSheets';
import {
  FILTERS,
  buildCells,
  filterDataToShow,
  inventoryTitle,
  type GridCell,
  type InventoryFilter,
} from '@/entities/wheelGame/model/inventoryGrid';
import { itemLabel } from '@/entities/wheelGame/model/itemNames';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';

/**
 * Shared by the filter button and the sheet's text.
 */
const GAME_SHEET_BLUE = 'rgba(93, 143, 195, 1)';
/**
 * Five cells take 300. On a 360 wide screen the list has 328 after its padding, so the remaining
 * 28 splits into four gaps of 7.
 */
const CELL = 60;
/**
 * The height of a cell plus the space under it; the style takes ROW - CELL, which is 10, as the
 * row's bottom margin.
 */
const ROW = CELL + 10;
/**
 * Read only by the grid's numColumns. Changing it also changes how much one row must hold: six
 * cells would need 360 before any gap.
 */
const COLUMNS = 5;
// the opening screen fills in cell by cell; a cell first drawn further down, on a scroll, must not wait its
// place times 10 ms (half a minute deep in a big inventory) before it shows
const STAGGERED_CELLS = 60;
// tiny fixed-size rows: a screenful to start and half a screen kept on either side hold a big inventory's grid
// to about what a small one draws
const gridWindow = { initialNumToRender: 12, maxToRenderPerBatch: 6, windowSize: 2 } as const;

/** Every item the user owns, five to a row, in the server's order or by groups. */
export function InventoryTab() {
  // Starts with the first filter, so the FILTERS list must not be empty. The whole filter object
  // is kept: the grid needs its type and the sheet its id.
  const [filter, setFilter] = useState<InventoryFilter>(FILTERS[0]);
  const [filterOpen, setFilterOpen] = useState(false);
  // The grid and the title read the same playerInventory, so the heading stays in step with the
  // cells. The sheet is a sibling of the grid, outside the scrolling content.
  return (
    <GameTabFrame testID="route-Inventory">
      {(state, header) => (
        <>
          <InventoryGrid
            items={state.playerInventory}
            type={filter.type}
            head={
              <View style={styles.head}>
                {header}
                <View style={styles.titleRow}>
                  <GameTitle>{inventoryTitle(state.playerInventory)}</GameTitle>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Фильтровать"
                    onPress={() => setFilterOpen(true)}
                    style={styles.filterButton}
                  >
                    <UloIcon name="filter" size={16} color="#fff" />
                  </Pressable>
                </View>
              </View>
            }
          />
          <ModalInfo
            isModalVisible={filterOpen}
            setModalVisible={setFilterOpen}
            selectedFilter={filter}
            setSelectedFilter={setFilter}
          />
        </>
      )}
    </GameTabFrame>
  );
}

function InventoryGrid({
  items,
  type,
  head,
}: {
  /**
   * Takes its type from buildCells itself, so whatever that function accepts, missing data
   * included, may be passed straight through.
   */
  items: Parameters<typeof buildCells>[0];
  type: string;
  head: React.ReactElement;
}) {
  const { colors } = useTheme();
  const eventType = useGameEvent();
  // Rebuilt only when the inventory or the filter type changes. Opening the filter sheet renders
  // the tab again, and without the memo that would rebuild a big inventory for nothing.
  const cells = useMemo(() => filterDataToShow(buildCells(items), type), [items, type]);
  // Empty cells are keyed by place, and items by id plus place, so duplicates do not clash.
  // FlatList counts rows here, so 12 starting rows of 5 give 60 cells, the same number the stagger
  // covers. The delay is capped: cell 20 waits 200 ms, and cell 400 waits 600 instead of 4000.
  return (
    <FlatList
      {...gridWindow}
      data={cells}
      numColumns={COLUMNS}
      keyExtractor={(cell, i) => (cell.isEmpty ? `empty-${i}` : `item-${cell.id}-${i}`)}
      ListHeaderComponent={head}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <FadeInWrapper delay={10 * Math.min(index, STAGGERED_CELLS)}>
          <Cell cell={item} eventType={eventType} background={colors.fontWhite} />
        </FadeInWrapper>
      )}
      testID="inventory-grid"
    />
  );
}

/**
 * Event type and background come in as props, so the hooks behind them run once for the grid and
 * not in each cell.
 */
function Cell({
  cell,
  eventType,
  background,
}: {
  cell: GridCell;
  eventType: string | null;
  background: string;
}) {
  // Handled first because an empty slot has nothing to name or open; past this return the cell is
  // an item with a name and an id.
  if (cell.isEmpty) {
    return (
      <View style={[styles.cell, styles.empty, { backgroundColor: background }]} testID="inventory-empty">
        <View style={StyleSheet.absoluteFill}>
          <EmptySlot />
        </View>
      </View>
    );
  }
  // The press only passes the item's name and an open flag to the sheet model; this tab does not
  // draw that sheet itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemLabel(cell.name)}
      onPress={() => onChangePresentModal({ isOpen: true, image: cell.name })}
      style={[styles.cell, { backgroundColor: background }]}
      testID={`inventory-item-${cell.id}`}
    >
      <View style={StyleSheet.absoluteFill}>
        <ItemFrame />
      </View>
      {getIconGame({ width: 40, height: 40, name: cell.name, eventType })}
    </Pressable>
  );
}

/**
 * The sheet owns neither value. It shows what the tab holds and reports changes, so it reopens on
 * the filter in use.
 */
type ModalInfoProps = {
  isModalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  selectedFilter: InventoryFilter;
  setSelectedFilter: (filter: InventoryFilter) => void;
};

/** The choice of the grid's order. */
export function ModalInfo({
  isModalVisible,
  setModalVisible,
  selectedFilter,
  setSelectedFilter,
}: ModalInfoProps) {
  const close = () => setModalVisible(false);
  return (
    <GameBoxSheet visible={isModalVisible} onBackdrop={close} onBack={close} testID="inventory-filters">
      <UloTxt.BlackTitle3 style={styles.filterHeading}>Фильтровать по:</UloTxt.BlackTitle3>
      {FILTERS.map((f) => {
        // Compared by id and not by object, so an equal filter from elsewhere would still be
        // marked.
        const selected = f.id === selectedFilter.id;
        // One function for both choiceProps and onPress, so either path applies the filter and
        // closes the sheet. Picking the filter already in use just closes it.
        const choose = () => {
          setSelectedFilter(f);
          close();
        };
        return (
          <Pressable key={f.id} {...choiceProps('radio', selected, f.name, choose)} onPress={choose}>
            <UloTxt.BlackTitle3 style={[styles.filterName, selected ? styles.filterOn : styles.filterOff]}>
              {f.name}
            </UloTxt.BlackTitle3>
          </Pressable>
        );
      })}
    </GameBoxSheet>
  );
}

/**
 * In the sheet the selected filter is white and slightly faded, the others blue. Empty slots keep
 * the full cell size at 0.3 opacity, so the columns stay aligned.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  head: { paddingTop: 20 },
  titleRow: {
    marginTop: 30,
    marginBottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  filterButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: GAME_SHEET_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { justifyContent: 'space-between', marginBottom: ROW - CELL },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { opacity: 0.3 },
  filterHeading: { fontSize: 18, color: GAME_SHEET_BLUE, textAlign: 'center' },
  filterName: { fontSize: 14, textAlign: 'center', paddingVertical: 6 },
  filterOn: { color: '#fff', opacity: 0.8 },
  filterOff: { color: GAME_SHEET_BLUE, opacity: 1 },
});
