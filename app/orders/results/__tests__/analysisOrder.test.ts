/*
 * Pins down the rules for analysis orders: how a line's state and document button are chosen, how
 * an order's progress and total are counted, and how document addresses are built. The first
 * groups call pure functions with small made-up lines. The later ones put a mock adapter on the
 * shared axios instance and check what reaches the store or the caller, above all that a failed
 * reload leaves the stored data alone.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import { appConfig } from '@/core/env/apiMod';
import { setUserAssays, setUserMeta } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { childAnalysisPath, GetResultAssaysPdfApi } from '@/orders/results/api/resultsApi';
import {
  hasOrderReport,
  isAssayAndIsDone,
  lineStateText,
  orderProgress,
  ordersOf,
  type AnalysisOrderLine,
} from '@/orders/results/model/analysisOrder';
import {
  childLineDocument,
  orderReportDocument,
  ownLineDocument,
} from '@/orders/results/model/resultDocuments';
import { GetAssaysResults } from '@/orders/results/model/resultsLoad';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

/**
 * Supplies a name so that each case spells out just the fields it is about; a line without a type
 * is deliberate in many of them.
 */
const line = (l: Partial<AnalysisOrderLine>): AnalysisOrderLine => ({ assayName: 'Ферритин', ...l });

describe('line state', () => {
  // Read the table by type. A missing or null type behaves like "Assay": ready with a non-empty
  // documentId, running without. "LabService" and "DoctorManipulation" read ready even without a
  // document but get no button. Another type, here "Consultation", reads as running even with a
  // document.
  it.each([
    [{ type: 'Assay', documentId: 'D1' }, 'Готово', true],
    [{ documentId: 'D1' }, 'Готово', true],
    [{ type: null, documentId: 'D1' }, 'Готово', true],
    [{}, 'Выполняется', false],
    [{ type: 'Assay', documentId: '' }, 'Выполняется', false],
    [{ type: 'LabService', documentId: 'D1' }, 'Готово', false],
    [{ type: 'DoctorManipulation' }, 'Готово', false],
    [{ type: 'Consultation', documentId: 'D1' }, 'Выполняется', false],
  ])('%o reads %s, document button %s', (l, text, button) => {
    expect(lineStateText(line(l))).toBe(text);
    expect(isAssayAndIsDone(line(l))).toBe(button);
  });

  // The report rule is wider than the line button: a service line gets no button of its own, yet
  // its document is enough to offer the report for the order.
  it('offers the whole-order report when only a service line has a document', () => {
    expect(hasOrderReport({ lines: [line({ type: 'LabService', documentId: 'D9' }), line({})] })).toBe(true);
    expect(hasOrderReport({ lines: [line({ type: 'Assay' })] })).toBe(false);
  });

  // Service lines stay out of the count, so one finished assay beside a service gives 1 of 1. An
  // order of services alone is 0 of 0 and complete. The "Other" line has a document but counts
  // towards the total without being ready, which gives 1 of 2.
  it.each([
    [
      [line({ type: 'LabService' }), line({ type: 'DoctorManipulation' })],
      { ready: 0, total: 0, complete: true },
    ],
    [
      [line({ documentId: 'D1' }), line({ type: 'Other', documentId: 'D2' })],
      { ready: 1, total: 2, complete: false },
    ],
    [[line({ documentId: 'D1' }), line({ type: 'LabService' })], { ready: 1, total: 1, complete: true }],
  ])('progress of %#', (lines, progress) => {
    expect(orderProgress({ lines })).toEqual(progress);
  });
});

describe('orders of an answer', () => {
  // Order A adds up 690 and 250 to 940, its line without a price adding nothing, and order B ends
  // at 0. The third order and the string are dropped. Input that is no list gives null, which
  // callers can tell from an empty list.
  it('sums the prices that are there and drops orders without a unique code', () => {
    const orders = ordersOf([
      { number: '1', uniqueCode: 'A', lines: [line({ price: 690 }), line({}), line({ price: 250 })] },
      { number: '2', uniqueCode: 'B', lines: [line({})] },
      { number: '3', lines: [] },
      'junk',
    ]);
    expect(orders?.map((o) => [o.uniqueCode, o.totalCost])).toEqual([
      ['A', 940],
      ['B', 0],
    ]);
    expect(ordersOf({ not: 'a list' })).toBeNull();
  });
});

describe('result document addresses', () => {
  // Trailing slashes go, so that the expected addresses have a single slash after the base
  // whatever the configuration holds.
  const base = appConfig.apiBaseUrl.replace(/\/+$/, '');

  // Own and child documents differ in path but share the naming by document id; the whole-order
  // report is addressed and named by the order's unique code.
  it('opens the own, the child and the whole-order documents under their paths and names', () => {
    expect(ownLineDocument(line({ documentId: 'DOC-1' }))).toEqual({
      url: `${base}/results/analyzes?documentId=DOC-1`,
      filename: 'DOC-1.pdf',
    });
    expect(childLineDocument(line({ documentId: 'DOC-2' }))).toEqual({
      url: `${base}/results/download?documentId=DOC-2`,
      filename: 'DOC-2.pdf',
    });
    expect(orderReportDocument({ uniqueCode: 'U7F3' })).toEqual({
      url: `${base}/results/download/full?uniqueCode=U7F3&fileName=result.pdf`,
      filename: 'U7F3.pdf',
    });
  });

  // The id must arrive as one encoded value: "&", "=", "/" and "#" become %26, %3D, %2F and %23.
  // Unencoded, the "&" would start a second query key and the "#" would cut the query off.
  it('keeps a server value from adding query keys or leaving the path', () => {
    const { url } = ownLineDocument(line({ documentId: '1&fileName=../x#y' }));
    expect(url).toBe(`${base}/results/analyzes?documentId=1%26fileName%3D..%2Fx%23y`);
  });

  // Whole numbers pass, as a number or as digits in a string. Other values give null instead of a
  // path, so "5/../1" cannot lead to a different address.
  it.each([
    [501, '/client/analysis/501'],
    ['501', '/client/analysis/501'],
    ['5/../1', null],
    [undefined, null],
    [1.5, null],
  ])('child id %p reads %p', (id, path) => {
    expect(childAnalysisPath(id)).toBe(path);
  });
});

/**
 * Takes over the adapter of the app's own axios instance, so requests made through it in these
 * tests get the replies set up here.
 */
const http = new MockAdapter(apiToken.axios);

describe('reloading the own results', () => {
  const stored = [{ number: '1', uniqueCode: 'A', lines: [], totalCost: 0 }];
  const meta = {
    question: 'Как вам?',
    modal_title: 'Оцените',
    modal_question: 'Что улучшить?',
    rate_type_id: 3,
  };

  // The store is shared by the whole file, so each test starts again from a known list and known
  // texts; reset also forgets earlier replies and requests.
  beforeEach(() => {
    http.reset();
    store.dispatch(setUserAssays(stored));
    store.dispatch(setUserMeta(meta));
  });

  // Order A is gone afterwards rather than merged with B. The answer carries no totalCost: the 100
  // is worked out from its one line. The changed rate_type_id, 7 instead of 3, shows that the
  // texts are replaced too.
  it('replaces the list whole and sets the total cost', async () => {
    http.onGet('/client/analysis').reply(200, {
      success: true,
      data: [{ number: '2', uniqueCode: 'B', lines: [{ assayName: 'x', price: 100 }] }],
      meta: { ...meta, rate_type_id: 7 },
    });
    await GetAssaysResults();
    const state = store.getState().UserAssays;
    expect(state.userAssays).toEqual([expect.objectContaining({ uniqueCode: 'B', totalCost: 100 })]);
    expect(state.userAssaysMeta.rate_type_id).toBe(7);
  });

  // Two of the four cases answer with status 200, so the status alone does not make an answer
  // usable: it also has to hold a list.
  it.each([
    ['no connection', (m: MockAdapter) => m.onGet('/client/analysis').networkError()],
    [
      'a refusal',
      (m: MockAdapter) => m.onGet('/client/analysis').reply(500, { success: false, message: 'x' }),
    ],
    [
      'an answer without a list',
      (m: MockAdapter) => m.onGet('/client/analysis').reply(200, { success: true }),
    ],
    ['an HTML page', (m: MockAdapter) => m.onGet('/client/analysis').reply(200, '<html></html>')],
  ])('keeps the stored list and texts after %s', async (_name, arrange) => {
    arrange(http);
    // This await checks something as well, since a rejected promise would fail the test: the
    // reload has to deal with its failures itself.
    await GetAssaysResults();
    expect(store.getState().UserAssays).toEqual({ userAssays: stored, userAssaysMeta: meta });
  });
});

describe('a result document request', () => {
  beforeEach(() => http.reset());

  // The id is handed over raw in params, where axios does the encoding; encoding it beforehand
  // would encode it twice.
  it('asks for the document by its id in the query and gives the answer body', async () => {
    http.onGet('/results/analyzes').reply(200, { success: true, data: 'pdf' });
    expect(await GetResultAssaysPdfApi('D 1&x')).toEqual({ success: true, data: 'pdf' });
    expect(http.history.get[0].params).toEqual({ documentId: 'D 1&x' });
  });

  // The caller gets the Error as an ordinary result and has to check for it, as no catch will be
  // reached.
  it('gives a lost connection back as a value, never throws', async () => {
    http.onGet('/results/analyzes').networkError();
    expect(await GetResultAssaysPdfApi('D1')).toBeInstanceOf(Error);
  });
});
