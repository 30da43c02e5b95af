/*
 * Checks the main page's pure rules without drawing anything: which blocks an order places, which
 * promotions become tiles, how an order's lines turn into a status text, and how a repeated reload
 * is held back. The tables include malformed server data, which must give an empty result and not
 * an exception.
 */
import { blocksOf, positionsOf } from '@/home/main/model/blockOrder';
import { lastAnalysisStatus } from '@/home/main/model/lastAnalysisStatus';
import { onceEach } from '@/home/main/model/onceEach';
import { promotionTiles } from '@/home/main/model/promotionTiles';

describe('block order', () => {
  // Unknown keys fall out and the rest keep their order. Doubles stay, since the server may place
  // a block twice.
  it.each([
    [
      ['banner', 'whatever', 'stories'],
      ['banner', 'stories'],
    ],
    [
      ['stories', 'stories'],
      ['stories', 'stories'],
    ],
    [[], []],
  ])('%j places %j', (positions, blocks) => {
    expect(blocksOf(positions)).toEqual(blocks);
  });

  // The bare text "stories" is refused as well: an order has to be a list.
  it.each([[undefined], [{}], [{ component_positions: null }], [{ component_positions: 'stories' }]])(
    'a record %j has no order',
    (user) => expect(positionsOf(user as Record<string, unknown>)).toEqual([]),
  );
});

describe('promotion tiles', () => {
  const promo = (id: number, image: unknown) => ({ id, name: `P${id}`, image_small_link: image });

  it('keeps the first five with a small picture, in order', () => {
    const list = [
      promo(1, 'a'),
      promo(2, ''),
      promo(3, 'c'),
      promo(4, null),
      promo(5, 'e'),
      promo(6, 'f'),
      promo(7, 'g'),
    ];
    // Pictures are checked before the cut to five. Items 2 and 4 have none, so 6 and 7 move up;
    // cutting first would leave just 1, 3 and 5.
    expect(promotionTiles(list).map((p) => p.id)).toEqual([1, 3, 5, 6, 7]);
  });

  // All six have a picture here, so it is the limit of five that removes 999, not the picture
  // check.
  it('drops the show-all tile when it stands sixth', () => {
    const list = [1, 2, 3, 4, 5].map((id) => promo(id, 'x')).concat(promo(999, 'all'));
    expect(promotionTiles(list).map((p) => p.id)).not.toContain(999);
  });

  it.each([[null], [{}], ['x']])('an answer without a list (%j) gives no tiles', (data) => {
    expect(promotionTiles(data)).toEqual([]);
  });
});

describe('last order status', () => {
  // LabService and DoctorManipulation lines stay out of the total. The first case therefore counts
  // two assays, one with a document, and reads 1 of 2. With nothing left to count the order reads
  // as done, also when the lines are undefined.
  it.each([
    [[{ type: 'Assay', documentId: 'd' }, { type: 'Assay' }, { type: 'LabService' }], 'В процессе: 1 из 2'],
    [[{ type: 'LabService' }, { type: 'DoctorManipulation' }], 'Выполнен'],
    [[], 'Выполнен'],
    [undefined, 'Выполнен'],
    [[{ documentId: 'd' }, { type: 'Complex', documentId: 'x' }], 'В процессе: 1 из 2'],
    // counted as the results screens count it: a document id that is no text opens no document there
    [
      [
        { type: 'Assay', documentId: 42 },
        { type: 'Assay', documentId: '' },
      ],
      'В процессе: 0 из 2',
    ],
  ])('%j reads %s', (lines, text) => {
    expect(lastAnalysisStatus(lines)).toBe(text);
  });
});

// Three calls carry two distinct times, so the function runs twice; the repeat of the first time
// is swallowed.
it('reloads once for each distinct next-spin time', () => {
  const run = jest.fn();
  const guard = onceEach<string>();
  guard('2027-01-01 10:00:00', run);
  guard('2027-01-01 10:00:00', run);
  guard('2027-01-02 10:00:00', run);
  expect(run).toHaveBeenCalledTimes(2);
});
