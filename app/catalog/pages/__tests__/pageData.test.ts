/*
 * Checks the pure rules behind the item pages: request keys, page codes, the choice of a branch's
 * price and the PDF file name. A null key stands for "send no request".
 */
import { assayPageKey, choosePrice, complexPageKey, pageCodeOf, pdfFileName } from '@/catalog/pages/pageData';

/**
 * The price follows from the id, but only the id is compared, so it alone tells which record was
 * taken.
 */
const p = (id: number) => ({ id, price: id * 100 });

describe('item page requests', () => {
  // Only the value true adds the search mark; the empty string in the last row leaves it out.
  it.each([
    ['the chosen branch', 1086, 20, undefined, '/auth-analyzes/1086?branch_id=20'],
    ['branch 1 with none chosen', 1086, null, undefined, '/auth-analyzes/1086?branch_id=1'],
    ['the search mark', 1086, 7, true, '/auth-analyzes/1086?branch_id=7&fromSearch'],
    ['an id given as digits from a link', '1086', 7, '', '/auth-analyzes/1086?branch_id=7'],
  ])('asks for an assay with %s', (_n, id, branch, fromSearch, key) => {
    expect(assayPageKey(id, branch, fromSearch)).toBe(key);
  });

  it.each([['../client'], ['12?x=1'], [-3], [1.5], [''], [undefined], [null]])(
    'asks for nothing when the assay id %p is not a number',
    (id) => expect(assayPageKey(id, 1, undefined)).toBeNull(),
  );

  // The cut is at the first "-", so K12-A-Complex also gives K12, and a number gives an empty
  // code.
  it.each([
    ['K12-Complex', 'K12'],
    ['K12', 'K12'],
    ['K12-A-Complex', 'K12'],
    ['-Complex', ''],
    ['', ''],
    [42, ''],
  ])('reads the page code of %p as %p', (code, page) => expect(pageCodeOf(code)).toBe(page));

  it('asks for a complex of the branch, the code as one segment, and the search mark', () => {
    expect(complexPageKey('K12', null, undefined)).toBe('/complexes/1/K12');
    expect(complexPageKey('K12', 20, true)).toBe('/complexes/20/K12?fromSearch');
    // Encoding turns "/" into %2F and "?" into %3F, so the code can neither add path segments nor
    // start a query.
    expect(complexPageKey('a/../b?c', 20, undefined)).toBe('/complexes/20/a%2F..%2Fb%3Fc');
    expect(complexPageKey('', 20, undefined)).toBeNull();
  });
});

describe('price of the chosen branch', () => {
  // An exact branch match comes first, then id 1, then null. A lone record skips the comparison,
  // so id 5 is taken for branch 9.
  it.each([
    ['the branch itself', [p(1), p(7)], 7, 7],
    ['the head office when the branch has none', [p(1), p(7)], 9, 1],
    ['nothing without either', [p(5), p(7)], 9, null],
    ['a lone record whatever its id', p(5), 9, 5],
    ['nothing without prices', null, 9, null],
  ])('takes %s', (_n, prices, branch, id) => {
    expect(choosePrice(prices, branch)?.id ?? null).toBe(id);
  });
});

// The name is whatever follows the last "/"; when that is empty, blank.pdf is used.
it.each([
  ['https://x.ru/files/example.pdf', 'example.pdf'],
  ['https://x.ru/files/', 'blank.pdf'],
])('saves the example %s as %s', (link, name) => expect(pdfFileName(link)).toBe(name));
