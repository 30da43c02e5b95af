/*
 * Checks the filter from two sides: inputs that leave nothing to filter must give back the very
 * same list, and real queries must give the right elements in order. `branches` exercises paths
 * through a nested record, `doctors` paths through a list field, and both carry gaps and wrong
 * kinds on purpose. Results are compared by id.
 */
import { searchData } from '@/ui/search/searchData';

/**
 * Branch 2 has no settlement and branch 4 a null one, so a path through it must fail quietly;
 * branch 3 carries both Ё and ё.
 */
const branches = [
  { id: 1, address: 'ул. Ленина, 5', settlement: { name: 'Екатеринбург' } },
  { id: 2, address: 'пр. Мира, 12' },
  { id: 3, address: 'ул. Ёлочная, 1', settlement: { name: 'Берёзовский' } },
  { id: 4, address: 'ул. Мира, 3', settlement: null },
];

/**
 * The list field comes filled, empty, missing, with a number among its names, and as a plain text.
 */
const doctors = [
  { id: 1, lastname: 'Иванова', specializations: [{ name: 'Терапевт' }, { name: 'Кардиолог' }] },
  { id: 2, lastname: 'Петров', specializations: [] },
  { id: 3, lastname: 'Сидоров' },
  { id: 4, lastname: 'Кузнецов', specializations: [{ name: 42 }, { name: 'Невролог' }] },
  { id: 5, lastname: 'Терентьев', specializations: 'Терапевт' },
];

const ids = (list: { id: number }[]) => list.map((x) => x.id);

describe('searchData', () => {
  it.each([
    ['spaces only', '   '],
    ['empty text', ''],
  ])('a query of %s hands back the list itself', (_name, query) => {
    // `toBe` compares identity: a blank query must not produce a copy.
    expect(searchData(query, branches, ['address'])).toBe(branches);
  });

  it('hands back the list itself for an empty key list, an empty list and non-lists', () => {
    expect(searchData('мира', branches, [])).toBe(branches);
    const empty: unknown[] = [];
    expect(searchData('мира', empty, ['address'])).toBe(empty);
    // The casts get past the type checker to reach the run-time guards, here for a list and below
    // for keys that are no array.
    const notList = { address: 'мира' } as unknown as unknown[];
    expect(searchData('мира', notList, ['address'])).toBe(notList);
    expect(searchData('мира', branches, 'address' as unknown as string[])).toBe(branches);
  });

  // In the fourth row branches 2 and 4 fail on the settlement path and are then found by address.
  // In the last the address key is given twice, yet no id repeats, since one matching path is
  // enough to keep an element.
  it.each<[string, string, string[], number[]]>([
    ['trimmed lower-case query meets a capital', '  екат ', ['settlement.name'], [1]],
    ['ё does not match е', 'березов', ['settlement.name'], []],
    ['ё matches ё, capital Ё lowered', 'ёлоч', ['address'], [3]],
    ['a branch without settlement found by address', 'мира', ['settlement.name', 'address'], [2, 4]],
    ['order kept, each element once', 'ул', ['address', 'address', 'settlement.name'], [1, 3, 4]],
  ])('%s', (_name, query, keys, expected) => {
    expect(ids(searchData(query, branches, keys))).toEqual(expected);
  });

  // For 'ов' no specialization matches; the four doctors come in by surname, and 'Терентьев' stays
  // out. The text 'Терапевт' of doctor 5 is found by the plain path `specializations`, but not by
  // the underscored one, which demands a list.
  it.each<[string, string, string[], number[]]>([
    ['a list element by its field', 'кардио', ['_specializations.name'], [1]],
    [
      'an empty or missing list does not match, another path may',
      'ов',
      ['_specializations.name', 'lastname'],
      [1, 2, 3, 4],
    ],
    ['elements of the wrong kind are skipped', 'невро', ['_specializations.name'], [4]],
    ['a list field that is not a list does not match', 'терап', ['_specializations.name'], [1]],
    ['a path ending on a number never matches', '1', ['id'], []],
    ['a path ending on a list does not match, a text there does', 'терапевт', ['specializations'], [5]],
  ])('%s', (_name, query, keys, expected) => {
    expect(ids(searchData(query, doctors, keys))).toEqual(expected);
  });

  it('a list segment at the end of the path searches texts in the list', () => {
    const items = [
      { id: 1, tags: ['Анализ крови', 'Моча'] },
      { id: 2, tags: [] },
      { id: 3, tags: [7, 'кровь'] },
    ];
    // With nothing after `_tags`, the list's items are tested themselves: 'Анализ крови' matches
    // in item 1, and in item 3 the number 7 is passed over for 'кровь'.
    expect(ids(searchData('кров', items, ['_tags']))).toEqual([1, 3]);
  });

  it('does not read into texts or numbers along the way', () => {
    // The text here does contain 'е', so a path that stopped early at `settlement` would wrongly
    // match; going on into a text or number must yield nothing.
    const odd = [{ id: 1, settlement: 'Екатеринбург' }, { id: 2, settlement: 5 }, { id: 3 }];
    expect(ids(searchData('е', odd, ['settlement.name', 'settlement.length']))).toEqual([]);
  });
});
