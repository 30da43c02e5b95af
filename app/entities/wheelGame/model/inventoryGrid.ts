import type { InventoryItem } from '@/entities/wheelGame/api/wheelGameApi';

/** A grid cell: an item the user owns, or an empty slot that fills up the last rows. */
export type GridCell = (InventoryItem & { isEmpty?: false }) | { isEmpty: true; name: '' };

type FilterType = 'def' | 'group';
export type InventoryFilter = { id: number; name: string; type: FilterType };

export const FILTERS: readonly InventoryFilter[] = [
  { id: 1, name: 'По умолчанию', type: 'def' },
  { id: 2, name: 'По группам', type: 'group' },
];

const GRID_PAGE = 30;
const EMPTY: GridCell = { isEmpty: true, name: '' };

/** The owned items in the order received, then empty slots up to a whole number of pages of 30. */
export function buildCells(items: readonly InventoryItem[] | null | undefined): GridCell[] {
  const owned: GridCell[] = Array.isArray(items) ? [...items] : [];
  const fillers = owned.length > 0 ? (GRID_PAGE - (owned.length % GRID_PAGE)) % GRID_PAGE : GRID_PAGE;
  return owned.concat(Array.from({ length: fillers }, () => EMPTY));
}

/** The cells in the order of a filter; an unknown type leaves them as they are. Never sorts in place. */
export function filterDataToShow(cells: readonly GridCell[], type: string): GridCell[] {
  if (type !== 'group') return [...cells];
  // a stable sort: items of one id keep their order from the inventory
  return [...cells].sort((a, b) => {
    if (a.isEmpty && b.isEmpty) return 0;
    if (a.isEmpty) return 1;
    if (b.isEmpty) return -1;
    return b.id - a.id;
  });
}

/** The title counts the owned items only; a record without an inventory owns none. */
export const inventoryTitle = (items: readonly InventoryItem[] | null | undefined): string =>
  `Инвентарь: (${Array.isArray(items) ? items.length : 0})`;
