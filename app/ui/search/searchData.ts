type Segment = { list: boolean; name: string };

const parsePath = (path: string): Segment[] =>
  path
    .split('.')
    .map((s) => (s.startsWith('_') ? { list: true, name: s.slice(1) } : { list: false, name: s }));

const fieldOf = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

const contains = (value: unknown, q: string): boolean =>
  typeof value === 'string' && value.trim().toLowerCase().includes(q);

function matches(element: unknown, path: Segment[], q: string): boolean {
  let current: unknown = element;
  for (let i = 0; i < path.length; i++) {
    const segment = path[i];
    if (current === null || current === undefined) return false;
    if (!segment.list) {
      const next = fieldOf(current, segment.name);
      if (!next) return false;
      current = next;
      continue;
    }
    const items = fieldOf(current, segment.name);
    if (!Array.isArray(items) || items.length === 0) return false;
    const following = path[i + 1];
    // the element is chosen by the segment after the list (or by itself when the list ends the path)
    const found = items.find((item) =>
      following ? contains(fieldOf(item, following.name), q) : contains(item, q),
    );
    if (found === undefined) return false;
    current = found;
  }
  return contains(current, q);
}

/**
 * The elements of `list` (in order) that hold the query in one of the key paths: "settlement.name" walks into a
 * record, "_specializations.name" looks through the elements of a list field. Blank queries give the list itself.
 */
export function searchData<T>(query: string, list: T[], keys: string[]): T[] {
  if (!Array.isArray(list) || !Array.isArray(keys)) return list;
  if (typeof query !== 'string' || query.trim() === '') return list;
  if (list.length === 0 || keys.length === 0) return list;
  const q = query.trim().toLowerCase();
  const paths = keys.map(parsePath);
  return list.filter((element) => paths.some((path) => matches(element, path, q)));
}
