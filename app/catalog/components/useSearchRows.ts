import { useState } from 'react';

/** The rows a search field picked out of a list; a new list shows whole again. */
export function useSearchRows<T>(list: T[]): [T[], (rows: T[]) => void] {
  const [picked, setPicked] = useState<{ from: T[]; rows: T[] }>({ from: list, rows: list });
  const rows = picked.from === list ? picked.rows : list;
  return [rows, (next: T[]) => setPicked({ from: list, rows: next })];
}
