/*
 * Checks the logic behind the medical card lists without rendering anything: year sections,
 * request paths, paging, group filters, route ids, selection and file opening. Most cases call
 * plain functions and compare what they return. The paging cases thread one state value through a
 * load start and its answer, while the selection and sign-out cases run effector units in a forked
 * scope so that no state leaks between tests.
 */
import { allSettled, fork } from 'effector';

import { apiMod } from '@/core/env/apiMod';
import { disposeSession } from '@/core/platform/files';
import { store } from '@/core/store/store';
import { personalDataCleared } from '@/entities/session';
import type { MedicalCard } from '@/medcard/api/medcardTypes';
import { fileOpening, fileRequestHeaders, safeFileName } from '@/medcard/model/cardFiles';
import { loadStarted, pageAnswered, PAGED_START, type PagedCards } from '@/medcard/model/cardPages';
import { $selectedCards } from '@/medcard/model/documentsModel';
import {
  cardsPath,
  groupYears,
  routeId,
  shownGroups,
  toggleSelectedCard,
  yearSections,
} from '@/medcard/model/listsModel';
import { shouldShowEditAndUpload, typeTabKey } from '@/medcard/screens/DynamicsPage';

// Only the disposal function is replaced; the rest of the module stays real. The sign-out test can
// then see the call without touching the device's files.
jest.mock('@/core/platform/files', () => ({
  ...jest.requireActual('@/core/platform/files'),
  disposeSession: jest.fn(async () => undefined),
}));

/**
 * The year may be a number or a text, since the functions under test must accept both.
 */
const card = (id: number, year: number | string): MedicalCard => ({
  id,
  title: `Карточка ${id}`,
  type: { id: 1, name: 'Анализы', icon_name: 'iconAssays' },
  document_date: `${year}-03-01T00:00:00.000000Z`,
  document_year: year,
});
const page = (data: MedicalCard[], totalPages: number) => ({ success: true, data, meta: { totalPages } });

describe('year sections', () => {
  it('gathers cards of one year from two pages into one section, newest year first, server order kept', () => {
    // Years come as numbers and texts on purpose: 2023 and '2023' must land in one section, whose
    // year is always text. Ids 1, 3 and 5 keep their incoming order inside it.
    const rows = [card(1, 2023), card(2, '2024'), card(3, 2023), card(4, 2024), card(5, '2023')];
    expect(yearSections(rows).map((s) => [s.year, s.data.map((c) => c.id)])).toEqual([
      ['2024', [2, 4]],
      ['2023', [1, 3, 5]],
    ]);
  });

  it('makes no section of no rows', () => {
    expect(yearSections([])).toEqual([]);
  });
});

describe('the card list path', () => {
  // Null ids and an empty search add no parameter, while the page number is present in each case.
  // The last case shows the encoding: a raw & would end the search value early, so it becomes %26,
  // and a space becomes %20.
  it.each([
    [{ page: 1, childId: null, typeId: null, search: '' }, '/medical-history/documents?page=1'],
    [{ page: 2, childId: 501, typeId: null, search: '' }, '/medical-history/documents?page=2&child_id=501'],
    [
      { page: 1, childId: 501, typeId: 4, search: 'УЗИ & ЭКГ' },
      '/medical-history/documents?page=1&child_id=501&type=4&search=%D0%A3%D0%97%D0%98%20%26%20%D0%AD%D0%9A%D0%93',
    ],
  ])('%j asks %s', (query, path) => {
    expect(cardsPath(query)).toBe(path);
  });
});

describe('paging', () => {
  // Plays one full load: the start, then its answer. Passing the state's own child id keeps the
  // patient unchanged, so the rows are not dropped on the way.
  const answer = (state: PagedCards, data: MedicalCard[], total: number, reload = false) =>
    pageAnswered(loadStarted(state, reload, state.childId), page(data, total));

  it('takes three pages and then knows it is at the end', () => {
    let state = answer(PAGED_START, [card(1, 2026)], 3, true);
    expect(state).toMatchObject({ page: 1, end: false, loading: false });
    state = answer(state, [card(2, 2025)], 3);
    state = answer(state, [card(3, 2024)], 3);
    expect(state.rows.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ page: 3, end: true });
  });

  // An answer without a page count is taken as the last page; otherwise the list would keep asking
  // for more.
  it.each([
    ['one page', { totalPages: 1 }],
    ['no page count', undefined],
  ])('stops after page 1 with %s', (_, meta) => {
    const state = pageAnswered(loadStarted(PAGED_START, true, null), { success: true, data: [], meta });
    expect(state.end).toBe(true);
  });

  it('reloads from page 1, replacing the rows', () => {
    // Both pages are taken first, so the state stands at page 2 and at its end; the reload has to
    // undo both as well as swap the rows.
    const two = answer(answer(PAGED_START, [card(1, 2026)], 2, true), [card(2, 2025)], 2);
    const again = answer(two, [card(9, 2026)], 2, true);
    expect(again.rows.map((c) => c.id)).toEqual([9]);
    expect(again).toMatchObject({ page: 1, end: false });
  });

  it('drops the rows of another patient as soon as its load starts', () => {
    const own = answer(PAGED_START, [card(1, 2026)], 1, true);
    // No answer has come yet at this point: a change of patient from null to 501 empties the rows
    // at the start of the load, while a reload for the same patient keeps them on screen.
    expect(loadStarted(own, true, 501).rows).toEqual([]);
    expect(loadStarted(own, true, null).rows).toHaveLength(1);
  });

  it.each([
    ['a refusal with its message', { success: false, message: 'Нет доступа', data: null }, 'Нет доступа'],
    ['no answer', null, 'Произошла неизвестная ошибка. \n Пожалуйста, повторите позже.'],
  ])('keeps the rows after %s and shows the text', (_, reply, text) => {
    const own = answer(PAGED_START, [card(1, 2026)], 2, true);
    // The failed load is for page 2, yet the page stays 1 and both loading flags are cleared, so
    // the list is left as it was before the attempt.
    const failed = pageAnswered(loadStarted(own, false, null), reply as never);
    expect(failed).toMatchObject({ error: text, page: 1, loading: false, loadingMore: false });
    expect(failed.rows).toHaveLength(1);
  });
});

describe('groups', () => {
  const groups = [
    { id: 1, title: 'Щитовидная железа', year: 2024 },
    { id: 2, title: 'Кардиолог', year: '2023' },
    { id: 3, title: 'Железо и ферритин', year: 2023 },
  ];
  // Both filters must match, and no chosen year means all years. The search ignores case and finds
  // parts of words: 'желез' matches groups 1 and 3, and adding the year 2023 leaves only 3.
  it.each([
    [[], '', [1, 2, 3]],
    [[], 'желез', [1, 3]],
    [['2023'], '', [2, 3]],
    [['2023'], 'ЖЕЛЕЗ', [3]],
    [['2024', '2023'], 'кард', [2]],
  ])('years %j and search %j show %j', (years, search, ids) => {
    expect(shownGroups(groups, years, search).map((g) => g.id)).toEqual(ids);
  });

  it('offers each year once, in the order it first occurs', () => {
    // 2023 occurs once as text and once as a number, but is offered a single time, as text.
    expect(groupYears(groups)).toEqual(['2024', '2023']);
  });
});

describe('route ids', () => {
  // Only a positive whole number, or a text made of one, is an id. '10a' gives null instead of the
  // 10 that parseInt would return.
  it.each([
    [101, 101],
    ['101', 101],
    ['10a', null],
    ['1/../2', null],
    [-3, null],
    [1.5, null],
    [undefined, null],
    ['', null],
  ])('%j is %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});

describe('the selection', () => {
  it('adds a tapped card at the end and takes it out on a second tap', async () => {
    // The scope starts with card 3 selected, so the test also shows that toggling others leaves an
    // existing choice alone.
    const scope = fork({ values: [[$selectedCards, [3]]] });
    await allSettled(toggleSelectedCard, { scope, params: 5 });
    await allSettled(toggleSelectedCard, { scope, params: 7 });
    expect(scope.getState($selectedCards)).toEqual([3, 5, 7]);
    await allSettled(toggleSelectedCard, { scope, params: 5 });
    expect(scope.getState($selectedCards)).toEqual([3, 7]);
  });
});

describe('the documents screen', () => {
  const count = [
    { userId: 1, amount: 3 },
    { userId: 501, amount: 0 },
  ];
  // A statistic of 0 stands for one that has not arrived, which hides the buttons. A known amount
  // of 0 hides them too, but a patient with no entry, such as 777, still gets them.
  it.each([
    ['hidden while searching', true, count, 1, false],
    ['hidden before the statistic', false, 0, 1, false],
    ['shown with cards', false, count, 1, true],
    ['hidden with no cards', false, count, 501, false],
    ['shown without an entry', false, count, 777, true],
  ] as const)('the edit and upload buttons: %s', (_, searching, cards, id, shown) => {
    expect(shouldShowEditAndUpload(searching, cards as never, { name: 'x', id })).toBe(shown);
  });

  it('keys the type tabs apart from the fixed ones, whatever the type ids', () => {
    // The prefix keeps a numeric type id from ever equaling the key of a fixed tab.
    expect([998, 999, 1].map(typeTabKey)).toEqual(['type-998', 'type-999', 'type-1']);
    expect(['all', 'groups']).not.toContain(typeTabKey(998));
  });
});

describe('opening a file', () => {
  // Trailing slashes are cut so that the expected addresses have exactly one slash before the
  // path.
  const base = apiMod.getState().apiBaseUrl.replace(/\/+$/, '');
  // The id is added after the original name, so two files with one name stay apart: analiz.pdf
  // with id 1 becomes analiz.pdf1. A picture also gets an extension after the id. The last case
  // shows that a PDF type with anything appended is not opened.
  it.each([
    [
      { id: 1, original_name: 'analiz.pdf', mime_type: 'application/pdf' },
      { kind: 'pdf', url: `${base}/medical-history/file/download/1`, filename: 'analiz.pdf1' },
    ],
    [
      { id: 2, original_name: 'снимок.png', mime_type: 'image/png' },
      {
        kind: 'image',
        url: `${base}/medical-history/file/download/2`,
        filename: 'снимок.png2.png',
        mimeType: 'image/png',
      },
    ],
    [{ id: 3, original_name: 'notes.txt', mime_type: 'text/plain' }, null],
    [{ id: 4, original_name: 'a.pdf', mime_type: 'application/pdf; x' }, null],
  ])('%j', (file, opening) => {
    expect(fileOpening(file)).toEqual(opening);
  });

  // Cyrillic letters, slashes and spaces are removed, while Latin letters, digits and dots stay.
  // In the second case the two dots survive but no longer form a path step, as the slashes around
  // them are gone.
  it.each([
    ['снимок.png2.png', '.png2.png'],
    ['a/b/../c d.jpg5.jpeg', 'ab..cd.jpg5.jpeg'],
  ])('keeps %j as %j', (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });

  it('sends the token only to the API the app talks to now', () => {
    // The spread still reads the real state, because the spy passes calls through until its return
    // value is set. Only the token differs from the real store.
    const spy = jest.spyOn(store, 'getState').mockReturnValue({
      ...store.getState(),
      authorize: { ...store.getState().authorize, token: 'T-1' },
    } as never);
    expect(fileRequestHeaders(`${base}/medical-history/file/download/2`).Authorization).toBe('Bearer T-1');
    expect(fileRequestHeaders('https://elsewhere.example/medical-history/file/download/2')).toEqual({
      'Content-Type': 'image/jpeg',
    });
    // The store is shared by the whole file, so the real getState has to come back.
    spy.mockRestore();
  });

  it('deletes the downloaded medical files at sign-out', async () => {
    await allSettled(personalDataCleared, { scope: fork() });
    expect(disposeSession).toHaveBeenCalledWith('PDF');
  });
});
