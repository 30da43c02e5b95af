/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allSettled, fork, type Scope } from 'effector';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import {
  $allAssays,
  $allSettlementsSorted,
  $branches,
  $branchesBySettlement,
  $branchesBySettlementSorted,
  $getBranchesError,
  $selectedBranch,
  $selectedBranchId,
  $selectedSettlement,
  $selectedSettlementId,
  $settlements,
  GetAllAssaysFx,
  GetAllSettlementFx,
  GetBranchesFx,
  SelectBranch,
  UpdateSelectedSettlement,
  reloadMissingPlaces,
  restoreCatalogFx,
  setSelectedSettlementId,
} from '..';

/**
 * Failures are reported inside a normal HTTP answer through the success flag, so the model has to
 * look at the body and not just the status.
 */
type Envelope = { success: boolean; message?: string; data?: unknown };
const ok = (data: unknown): Envelope => ({ success: true, message: '', data });
const failure = (message: string): Envelope => ({ success: false, message, data: null });

/**
 * A full branch as the list endpoint sends it, with text coordinates and snake-case schedule
 * fields. Settlement 16 is named Краснодар and any other id Сочи, so ids 16 and 3 match the
 * constants below.
 */
const branch = (id: number, settlementId: number) => ({
  id,
  code: `0${id}`,
  address: `ул. Красная, ${id}`,
  lat: '45.04',
  lon: '38.97',
  settlement: { id: settlementId, name: settlementId === 16 ? 'Краснодар' : 'Сочи' },
  races: [],
  work_times: [
    {
      date: '2027-01-04',
      day_name: 'Понедельник',
      day_of_week: 1,
      start: '07:00',
      end: '19:00',
      close: false,
    },
  ],
});
/**
 * The short record found inside a settlement's answer. It has no code and no work_times, which
 * lets a test tell it from the full branch.
 */
const point = (id: number) => ({ id, address: `ул. Красная, ${id}`, lat: 45, lon: 39, schedule: [] });

const KRASNODAR = { id: 16, name: 'Краснодар' };
const SOCHI = { id: 3, name: 'Сочи' };

// what the back end answers; each test adjusts it
let answers: {
  branches: Envelope;
  settlements: Envelope;
  /**
   * Keyed by the id as it appears in the path; an id without an entry is answered with a failure.
   */
  settlement: Record<string, Envelope>;
  assays: Envelope;
};
/**
 * Paths in order of arrival, so tests can check both what was asked and what was not.
 */
const requests: string[] = [];

/**
 * The handlers read the answers when a request arrives, so a test may change them between two
 * loads without registering anything again.
 */
const server = setupServer(
  http.get('*/app/branch', ({ request }) => {
    // The query is logged for this endpoint only, because the schedule flag in it is checked
    // below.
    requests.push(new URL(request.url).pathname + new URL(request.url).search);
    return HttpResponse.json(answers.branches);
  }),
  http.get('*/app/settlement', ({ request }) => {
    requests.push(new URL(request.url).pathname);
    return HttpResponse.json(answers.settlements);
  }),
  http.get('*/app/settlement/:id', ({ params, request }) => {
    requests.push(new URL(request.url).pathname);
    return HttpResponse.json(answers.settlement[params.id as string] ?? failure('Не найден'));
  }),
  http.get('*/app/branch/:id/analyze', ({ request }) => {
    requests.push(new URL(request.url).pathname);
    return HttpResponse.json(answers.assays);
  }),
);

// A request that no handler covers is treated as an error instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let scope: Scope;
beforeEach(async () => {
  // The model writes its selection to storage, so leftovers would otherwise be restored in the
  // next test.
  await AsyncStorage.clear();
  requests.length = 0;
  // The Redux store is shared by the tests, unlike the effector scope, so the session must be set
  // again after the test that logs out.
  store.dispatch(setToken('sbx-token'));
  answers = {
    branches: ok([branch(1, 16), branch(2, 16), branch(20, 3), branch(21, 3)]),
    settlements: ok([SOCHI, KRASNODAR]),
    settlement: {
      '16': ok({ ...KRASNODAR, branches: [point(2), point(1)] }),
      '3': ok({ ...SOCHI, branches: [point(20), point(21)] }),
    },
    assays: ok([{ id: 1001, code: '01-001', name: 'Общий анализ крови', price: 390 }]),
  };
  // A new scope gives each test its own copy of the effector stores, starting from their initial
  // values.
  scope = fork();
});

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls every 5 ms and returns the moment the condition was seen, so two results can be
 * subtracted. It throws after the timeout, so a state that never comes fails with a clear message.
 */
async function until(check: () => boolean, timeout = 3000): Promise<number> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error('condition not reached');
    await wait(5);
  }
  return Date.now();
}

describe('first start', () => {
  it('selects settlement 16 at once, its record 300 ms later and then its first branch, and stores them', async () => {
    await allSettled(GetBranchesFx, { scope });
    // Left without await on purpose: the states in between can only be read while the chain is
    // still running.
    const settling = allSettled(GetAllSettlementFx, { scope });
    // Half of the 300 ms delay: late enough for the id to be set, early enough for the settlement
    // record to be still missing.
    await wait(150);
    expect(scope.getState($selectedSettlementId)).toBe(16);
    expect(scope.getState($selectedSettlement)).toBeNull();
    await settling;

    expect(scope.getState($selectedSettlement)).toEqual(KRASNODAR);
    // The order comes from the settlement's own answer, where point 2 stands first. That is why
    // branch 2 is chosen, although branch 1 leads the full list.
    expect(scope.getState($branchesBySettlement)?.map((b) => b.id)).toEqual([2, 1]);
    expect(scope.getState($selectedBranchId)).toBe(2);
    // The code is present only in the full branch, so this proves the record was looked up in the
    // branch list and not copied from the settlement.
    expect(scope.getState($selectedBranch)).toMatchObject({ id: 2, code: '02' });
    // the selected record is the full branch, with its two-week schedule
    expect(scope.getState($selectedBranch)?.work_times?.[0].dayOfWeek).toBe('Понедельник');
    expect(scope.getState($allSettlementsSorted)?.map((s) => s.id)).toEqual([16, 3]);

    // Storage keeps the server's order, while the sorted store above puts Краснодар first.
    expect(await stored('v1$settlements')).toEqual([SOCHI, KRASNODAR]);
    expect(await stored('selectedSettlementId')).toBe(16);
    expect(await stored('$selectedBranchId')).toBe(2);
    expect((await stored('selectedBranch')).id).toBe(2);
    expect((await stored('$branches')).map((b: { id: number }) => b.id)).toEqual([1, 2, 20, 21]);
    expect(requests).toContain('/app/branch?branch_schedule_2weeks');
  });

  it('selects nothing when the list lacks settlement 16, and the settlement rules fail', async () => {
    answers.settlements = ok([SOCHI]);
    const failed = jest.fn();
    // A watcher on the effect itself is not tied to one scope, so it has to be removed before the
    // test ends.
    const unwatch = UpdateSelectedSettlement.failData.watch(failed);
    await allSettled(GetBranchesFx, { scope });
    await allSettled(GetAllSettlementFx, { scope });
    unwatch();
    expect(scope.getState($selectedSettlementId)).toBeNull();
    // Null means no settlement's branches were loaded; a settlement that has none gives an empty
    // array instead, as a later test shows.
    expect(scope.getState($branchesBySettlement)).toBeNull();
    expect(scope.getState($selectedBranch)).toBeNull();
    expect(failed).toHaveBeenCalledWith(new Error('Ошибка при обновлении пункта забора'));
  });

  it('does not load the settlement branches without a session, so no branch is chosen', async () => {
    // The city list still loads without a session; only the request for the city's own branches
    // depends on it.
    store.dispatch({ type: 'authorize/logout' });
    await allSettled(GetBranchesFx, { scope });
    await allSettled(GetAllSettlementFx, { scope });
    expect(scope.getState($selectedSettlement)).toEqual(KRASNODAR);
    // The trailing slash matters: the list request "/app/settlement" is expected here and must not
    // match.
    expect(requests.some((r) => r.startsWith('/app/settlement/'))).toBe(false);
    expect(scope.getState($selectedBranch)).toBeNull();
  });
});

/**
 * The common starting state: Краснодар with branch 2 chosen. The branch list is loaded first,
 * because a chosen id is turned into a full record from it.
 */
async function settledInKrasnodar() {
  await allSettled(GetBranchesFx, { scope });
  await allSettled(GetAllSettlementFx, { scope });
}

describe('changing the selection', () => {
  it('replaces a branch missing from the new city by the city’s first branch, null for 300 ms between', async () => {
    await settledInKrasnodar();
    // Not awaited, because the empty selection between the two branches lasts only about 300 ms
    // and would be over.
    const picking = allSettled(setSelectedSettlementId, { scope, params: 3 });
    // the new city’s list arrives, the old branch is judged against it and dropped
    const dropped = await until(() => scope.getState($selectedBranch) === null);
    expect(scope.getState($branchesBySettlement)?.map((b) => b.id)).toEqual([20, 21]);
    expect(scope.getState($selectedBranchId)).toBeNull();
    // The new id must come from a second run of the rules, which starts only after the old branch
    // was dropped.
    const replaced = await until(() => scope.getState($selectedBranchId) === 20);
    // the second run waits its own 300 ms (the poll may see the drop a few ms late)
    expect(replaced - dropped).toBeGreaterThanOrEqual(250);
    await picking;
    expect(scope.getState($selectedBranch)?.settlement.name).toBe('Сочи');
  });

  it('settles a picked branch 300 ms after the pick and lists it first', async () => {
    await settledInKrasnodar();
    const picking = allSettled(SelectBranch, { scope, params: 1 });
    await wait(150);
    // At 150 ms the former branch is still selected; the pick takes effect only once the delay is
    // over.
    expect(scope.getState($selectedBranch)?.id).toBe(2);
    await picking;
    expect(scope.getState($selectedBranch)?.id).toBe(1);
    // The settlement's answer lists 2 before 1, so this order shows that the chosen branch was
    // moved to the front.
    expect(scope.getState($branchesBySettlementSorted)?.map((b) => b.id)).toEqual([1, 2]);
  });

  it('keeps the stored record when the city’s first branch is missing from the branch list', async () => {
    // Written as the server's record and restored before any load, so the selection starts with a
    // record but without an id.
    await AsyncStorage.setItem('selectedBranch', JSON.stringify(branch(2, 16)));
    await allSettled(restoreCatalogFx, { scope });
    // Branch 99 exists only in the settlement's answer. The first-branch rule finds no full record
    // for it, so the id stays null and the restored record is left alone.
    answers.settlement['16'] = ok({ ...KRASNODAR, branches: [point(99)] });
    await settledInKrasnodar();
    expect(scope.getState($selectedBranchId)).toBeNull();
    expect(scope.getState($selectedBranch)?.id).toBe(2);
  });

  it('selects nothing for a city without branches while no branch is selected', async () => {
    answers.settlement['16'] = ok({ ...KRASNODAR, branches: [] });
    await settledInKrasnodar();
    expect(scope.getState($branchesBySettlement)).toEqual([]);
    expect(scope.getState($selectedBranchId)).toBeNull();
    expect(scope.getState($selectedBranch)).toBeNull();
  });

  it('replaces a stored city the list no longer holds by settlement 16', async () => {
    await AsyncStorage.setItem('selectedSettlementId', '77');
    await allSettled(restoreCatalogFx, { scope });
    // Right after restoring there is no settlement list to compare with, so the unknown id 77 is
    // accepted; it is replaced once the list has arrived.
    expect(scope.getState($selectedSettlementId)).toBe(77);
    await settledInKrasnodar();
    expect(scope.getState($selectedSettlementId)).toBe(16);
    expect(scope.getState($selectedSettlement)).toEqual(KRASNODAR);
  });
});

describe('failures keep what the app holds', () => {
  it('keeps the stored settlement list and city when the list answer reports failure', async () => {
    await settledInKrasnodar();
    // The first load has filled the stores and storage, so the failing second load has something
    // that it could wrongly erase.
    answers.settlements = failure('Сервис недоступен');
    await allSettled(GetAllSettlementFx, { scope });
    expect(scope.getState($settlements)).toEqual([SOCHI, KRASNODAR]);
    expect(scope.getState($selectedSettlement)).toEqual(KRASNODAR);
    expect(await stored('v1$settlements')).toEqual([SOCHI, KRASNODAR]);
  });

  it('keeps the city’s branches and the branch when the settlement answer reports failure', async () => {
    await settledInKrasnodar();
    answers.settlement['3'] = failure('Сервис недоступен');
    await allSettled(setSelectedSettlementId, { scope, params: 3 });
    // The branches on display are still those of Краснодар after the failed request for settlement
    // 3, so branch 2 remains valid and stays chosen.
    expect(scope.getState($branchesBySettlement)?.map((b) => b.id)).toEqual([2, 1]);
    expect(scope.getState($selectedBranchId)).toBe(2);
  });

  it.each([
    ['a failure answer', failure('Филиалы недоступны'), 'Филиалы недоступны'],
    ['a malformed answer', ok('not a list'), 'Не удалось загрузить пункты забора'],
  ])('keeps the branch list on %s and records its message', async (_, answer, message) => {
    // Loads four branches first; the second load then fails, and the count shows that they were
    // kept. The first case passes on the server's message, while a success flag with data of the
    // wrong shape gets the model's own text.
    await allSettled(GetBranchesFx, { scope });
    answers.branches = answer;
    await allSettled(GetBranchesFx, { scope });
    expect(scope.getState($branches)?.length).toBe(4);
    expect(scope.getState($getBranchesError)).toBe(message);
  });

  it('keeps the branch list when the server does not answer', async () => {
    // A network error carries no envelope and no message from the server, so only the type of the
    // recorded error is checked. Nothing was loaded before, so the list stays null.
    server.use(http.get('*/app/branch', () => HttpResponse.error()));
    await allSettled(GetBranchesFx, { scope });
    expect(scope.getState($branches)).toBeNull();
    expect(scope.getState($getBranchesError)).toEqual(expect.any(String));
  });
});

describe('opening a picker after a failed load', () => {
  // the paths that get no answer until the connection comes back
  let lost: string[] = [];
  beforeEach(() => {
    lost = [];
    // Removes overrides added by earlier tests, such as the branch list that does not answer,
    // before this group adds its own.
    server.resetHandlers();
    server.use(
      http.all('*', ({ request }) => {
        const path = new URL(request.url).pathname;
        // Matches a path and what lies below it: "/app/settlement/16" blocks that city alone,
        // while "/app/settlement" blocks the list and each city.
        if (lost.some((p) => path === p || path.startsWith(`${p}/`))) return HttpResponse.error();
        // Returning nothing lets the request fall through to the ordinary handlers, so paths that
        // are not lost are answered as usual.
        return undefined;
      }),
    );
  });
  afterEach(() => server.resetHandlers());

  it.each([
    ['the settlement and branch lists', ['/app/settlement', '/app/branch']],
    ['the branches of the chosen city', ['/app/settlement/16']],
  ])('loads %s again, and the city and branch settle', async (_, paths) => {
    lost = paths;
    await settledInKrasnodar();
    // Longer than two delays of 300 ms, so a branch that is still null was really not chosen and
    // is not merely late.
    await wait(700);
    expect(scope.getState($selectedBranch)).toBeNull();

    // Brings the connection back; the handler reads this list on each request, so no new
    // registration is needed.
    lost = [];
    await allSettled(reloadMissingPlaces, { scope });
    // Waits for the id itself, because the delayed rules have to run again after the missing lists
    // arrive.
    await until(() => scope.getState($selectedBranchId) !== null);
    expect(scope.getState($selectedSettlement)).toEqual(KRASNODAR);
    expect(scope.getState($selectedBranch)).toMatchObject({ id: 2 });
  });

  it('asks nothing when every list is at hand', async () => {
    await settledInKrasnodar();
    // Empties the array in place, since the handlers hold on to this same array; only requests
    // made by the reload are counted from here.
    requests.length = 0;
    await allSettled(reloadMissingPlaces, { scope });
    expect(requests).toEqual([]);
  });
});

describe('price list', () => {
  it('loads branch 1’s list whichever branch is selected, and keeps it on a failure', async () => {
    // Branch 20 is picked so that a request built from the selection would ask for a different
    // path than the one expected.
    await allSettled(SelectBranch, { scope, params: 20 });
    await allSettled(GetAllAssaysFx, { scope });
    expect(requests).toContain('/app/branch/1/analyze');
    expect(scope.getState($allAssays)).toHaveLength(1);
    answers.assays = failure('Ошибка');
    await allSettled(GetAllAssaysFx, { scope });
    // The second answer carries null data, so a length of 1 shows that the failure did not
    // overwrite the list.
    expect(scope.getState($allAssays)).toHaveLength(1);
  });
});

describe('restoring', () => {
  it('puts stored values back under their keys and ignores entries of the wrong shape', async () => {
    // Each entry tests a different case: a valid list, a number stored as text, a record with only
    // some of its fields, and text that is not JSON. One broken entry must not stop the others
    // from being restored.
    await AsyncStorage.multiSet([
      ['v1$settlements', JSON.stringify([KRASNODAR])],
      ['$selectedBranchId', JSON.stringify('2')],
      ['selectedBranch', JSON.stringify({ id: 2, address: 'ул. Красная, 2' })],
      ['$branches', '{broken'],
    ]);
    await allSettled(restoreCatalogFx, { scope });
    expect(scope.getState($settlements)).toEqual([KRASNODAR]);
    // The text "2" is not converted to the number 2, and with no branch list at hand no other id
    // takes its place.
    expect(scope.getState($selectedBranchId)).toBeNull();
    // The record has only an id and an address, yet it is accepted and restored exactly as it was
    // stored.
    expect(scope.getState($selectedBranch)).toEqual({ id: 2, address: 'ул. Красная, 2' });
    expect(scope.getState($branches)).toBeNull();
    // the restored list runs the rules like a fresh one
    expect(scope.getState($selectedSettlementId)).toBe(16);
  });
});
