/*
 * Feeds malformed server data to the readers of the medical card and checks that they degrade to
 * empty values instead of throwing or passing bad records on. The first tests call the readers
 * directly; the last two send the same kind of data through an effect and a mocked request, so the
 * store is seen to hold the filtered result. The common rule is that a record needs a numeric id
 * to be kept, while other unreadable fields are blanked.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { apiToken } from '@/core/api';
import { $cardsCount, GetCardsLengthFx } from '@/medcard/model/documentsModel';
import { $types, GetTypesFx } from '@/medcard/model/listsModel';
import { cardOf, cardsIn, groupOf, groupsIn } from '@/medcard/model/medcardAnswers';
import { pageAnswered, PAGED_START } from '@/medcard/model/cardPages';
import { biomarkerRowsIn, chartPoints, rowsWithResult } from '@/medcard/statistics/model/statisticsRules';

const http = new MockAdapter(apiToken.axios);
const envelope = (data: unknown) => [200, { success: true, message: '', errors: [], data }] as const;
const CARD = {
  id: 7,
  title: 'Анализ крови',
  type: { id: 1, name: 'Анализы', icon_name: 'iconAssays' },
  document_date: '2026-03-01',
  document_year: 2026,
  files: [{ id: 1, original_name: 'a.pdf', mime_type: 'application/pdf' }],
};

beforeEach(() => http.reset());

describe('medical card answers of the wrong kind read as missing', () => {
  // The record `{ 0: CARD }` holds a valid card under an index-like key, yet only a real array
  // counts as a list. In the last row the id "7" is text, so that entry is dropped too.
  it.each([
    ['a record for the list', { 0: CARD }],
    ['a text for the list', 'карточки'],
    ['null', null],
    ['null, texts and records without an id in the list', [null, 'карта', { title: 'без id' }, { id: '7' }]],
  ])('%s gives no cards, groups or rows', (_, value) => {
    expect(cardsIn(value)).toEqual([]);
    expect(groupsIn(value)).toEqual([]);
    expect(rowsWithResult(biomarkerRowsIn(value))).toEqual([]);
    expect(chartPoints(value)).toEqual([]);
    // Paging starts from `PAGED_START`, so any row found here could only have come from the
    // malformed answer.
    expect(pageAnswered(PAGED_START, { success: true, data: value } as never).rows).toEqual([]);
  });

  // A list holding one good card is still not a card: the reader does not unwrap it.
  it.each([null, 'карта', [CARD], { ...CARD, id: '7' }])('%p is no card and no group', (value) => {
    expect(cardOf(value)).toBeNull();
    expect(groupOf(value)).toBeNull();
  });

  it('a card keeps what it can when its fields have the wrong kinds', () => {
    const card = cardOf({
      ...CARD,
      title: { ru: 'Анализ' },
      type: ['Анализы'],
      document_date: 20260301,
      document_year: null,
      files: [null, { id: 2, original_name: 5, mime_type: ['pdf'] }, { name: 'без id' }],
    });
    // The valid id keeps the card alive. Text fields fall back to an empty string and the type to
    // undefined; of the three files only the one with an id stays, with its name and kind blanked.
    // `toEqual` treats an undefined field and an absent one alike.
    expect(card).toEqual({
      id: 7,
      title: '',
      type: undefined,
      document_date: '',
      document_year: '',
      files: [{ id: 2, original_name: '', mime_type: '' }],
    });
    expect(groupOf({ id: 3, title: 4, year: { y: 1 }, cards: { 0: CARD } })).toEqual({
      id: 3,
      title: '',
      year: undefined,
      cards: [],
    });
  });

  // A record in place of the array leaves the count at its initial 0, whereas an array is filtered
  // entry by entry: the text id "1" is dropped and the numeric 1 is kept.
  it.each([
    ['a record', { 0: { userId: 1, amount: 3 } }, 0],
    [
      'wrong kinds in the entries',
      [null, { userId: '1', amount: 3 }, { userId: 1, amount: 2 }],
      [{ userId: 1, amount: 2 }],
    ],
  ])('the cards statistic with %s keeps its readable entries only', async (_, data, held) => {
    http.onGet('/medical-history/documents-statistic').reply(...envelope(data));
    const scope = fork();
    await allSettled(GetCardsLengthFx, { scope });
    expect(scope.getState($cardsCount)).toEqual(held);
  });

  it('the document types keep the records with an id and a name', async () => {
    http
      .onGet(/types/)
      .reply(...envelope([null, { id: 1, name: 'Анализы' }, { id: 2, name: { ru: 'Снимки' } }, 'x']));
    const scope = fork();
    await allSettled(GetTypesFx, { scope });
    // Type 2 has a valid id but an object for a name, so it is left out rather than kept with a
    // blank name.
    expect(scope.getState($types)).toEqual([{ id: 1, name: 'Анализы' }]);
  });
});
