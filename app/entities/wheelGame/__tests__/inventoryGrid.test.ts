/*
 * Checks the pure functions behind the inventory: padding the items with empty slots to full
 * blocks of 30, the title with its count, and the ordering by filter. The ordering works on the
 * padded cells, so it has to keep the slots behind the items and must not alter the list it is
 * given.
 */
import {
  buildCells,
  filterDataToShow,
  inventoryTitle,
  type GridCell,
} from '@/entities/wheelGame/model/inventoryGrid';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: 'game_item_1' }));
const ids = (cells: GridCell[]) => cells.map((c) => (c.isEmpty ? '-' : c.id));

describe('the inventory grid', () => {
  // The cell count is rounded up to a multiple of 30 and is never below 30: 31 items need 60
  // cells, 29 of them empty, while exactly 30 items add no slots.
  it.each([
    [undefined, 30, 30],
    [0, 30, 30],
    [1, 30, 29],
    [30, 30, 0],
    [31, 60, 29],
    [59, 60, 1],
    [60, 60, 0],
  ])('%p items fill %i cells, %i of them empty slots', (n, cells, fillers) => {
    const grid = buildCells(n === undefined ? undefined : items(n));
    expect(grid).toHaveLength(cells);
    expect(grid.filter((c) => c.isEmpty)).toHaveLength(fillers);
    // the items come first, in the order received
    expect(ids(grid).slice(0, n ?? 0)).toEqual(items(n ?? 0).map((i) => i.id));
  });

  it.each([
    [undefined, 'Инвентарь: (0)'],
    [[], 'Инвентарь: (0)'],
    [items(31), 'Инвентарь: (31)'],
  ])('titles %p as %p, never counting the empty slots', (list, title) => {
    // The count comes from the items, not from the grid: 31 items are titled 31 although they fill
    // 60 cells.
    expect(inventoryTitle(list)).toBe(title);
  });
});

describe('filterDataToShow', () => {
  // Two items share the id 7 under different names, so the order of equal ids can be seen. The
  // four items are followed by 26 empty slots.
  const cells = buildCells([
    { id: 3, name: 'game_item_1' },
    { id: 7, name: 'game_item_2' },
    { id: 5, name: 'game_fragment' },
    { id: 7, name: 'game_prize_1' },
  ]);

  it('groups by id, highest first, keeps equal ids in their order and the slots last', () => {
    const grouped = filterDataToShow(cells, 'group');
    expect(ids(grouped).slice(0, 5)).toEqual([7, 7, 5, 3, '-']);
    expect(grouped.slice(0, 2).map((c) => c.name)).toEqual(['game_item_2', 'game_prize_1']);
    expect(grouped.slice(4).every((c) => c.isEmpty)).toBe(true);
  });

  it.each(['def', 'anything'])(
    'leaves the order of %p as received, and the cached list untouched',
    (type) => {
      // Grouping runs first on purpose: a sort in place would have turned `cells` into 7, 7, 5, 3,
      // and both checks below would fail.
      filterDataToShow(cells, 'group');
      expect(ids(filterDataToShow(cells, type)).slice(0, 4)).toEqual([3, 7, 5, 7]);
      expect(ids(cells).slice(0, 4)).toEqual([3, 7, 5, 7]);
    },
  );
});
