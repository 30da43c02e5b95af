/*
 * Checks the way from a builder link to a replaced basket: the link is read, the user is asked,
 * and the fill then sets the branch, settlement, items and referral and opens the basket tab. Each
 * test forks its own effector scope, so store values do not leak between tests, while the toast,
 * alert and navigation mocks are shared and cleared. The bare import of the tab model is there for
 * its side effects alone. Button presses are made by calling the handlers given to the mocked
 * alert.
 */
import { allSettled, fork } from 'effector';

import {
  $allAssays,
  $branches,
  $selectedBranchId,
  $selectedSettlementId,
  GetAllAssaysFx,
} from '@/entities/catalog';
import { navigate } from '@/core/navigator/navigationRef';
import { alert } from '@/ui/alert';
import { toast } from '@/ui/toast';
import '@/cart/tab/model/cartTabModel';
import { SourcePayed } from '@/cart/api/cartTypes';
import { $cart, $selectedDoctorDirectionOrder, clearCart } from '@/cart/model/cartModel';
import {
  $canScanQrBucket,
  checkBuilderLink,
  FILL_ERROR,
  pullBucketFx,
  REPLACE_MESSAGE,
  startPullBucketFx,
} from '@/cart/builder/model/builderFill';

// There is no mounted navigator here; the fill's last step only has to be seen calling navigate.
jest.mock('@/core/navigator/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Codes are text and compared exactly, so the leading zero of "0320" matters. The first branch has
 * the code that a fill without a branch code falls back to.
 */
const branches = [
  { id: 7, code: '194', address: 'ул. Ленина, 1', settlement: { id: 3, name: 'Томск' } },
  { id: 9, code: '0320', address: 'пр. Мира, 5', settlement: { id: 4, name: 'Северск' } },
];
const assay = (id: number, code: string, price: number) => ({ id, code, name: `Анализ ${code}`, price });
/**
 * The order of this list decides the order of the filled basket.
 */
const priceList = [assay(1, 'A1', 500), assay(2, 'B2', 700), assay(3, 'C3', 900)];
/**
 * Z9 is not in the price list, so finding it afterwards proves the basket was left alone, and its
 * absence proves it was replaced.
 */
const oldBasket = { ulo: { Z9: { code: 'Z9', name: 'Старый', price: 1, discountPrice: 1, amount: 1 } } };

const scopeWith = (values: [unknown, unknown][] = []) =>
  fork({
    values: [[$branches, branches], [$allAssays, priceList], [$cart, oldBasket], ...values] as never,
  });
const ulo = (scope: ReturnType<typeof fork>) => scope.getState($cart)[SourcePayed.ULO];

let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;
beforeEach(() => {
  // Spying again on a spied method returns the same spy, so without this the calls of earlier
  // tests would still be counted.
  jest.clearAllMocks();
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  alerts = jest.spyOn(alert, 'open').mockImplementation(() => undefined);
});

describe('builder link check', () => {
  // The rows follow the order of the checks: link form, host, branch, codes. A branch code given
  // twice is refused like a missing one, since neither value could be preferred.
  it.each([
    ['ulo//builder?branch_code=194&codes=["A1"]', 'Передана не верная ссылка'],
    ['ulo://cart?branch_code=194&codes=["A1"]', 'Переданы не вырные данные'],
    ['ulo://builder?codes=["A1"]', 'Передан не вырный пункт забора'],
    ['ulo://builder?branch_code=&codes=["A1"]', 'Передан не вырный пункт забора'],
    ['ulo://builder?branch_code=194&branch_code=195&codes=["A1"]', 'Передан не вырный пункт забора'],
    ['ulo://builder?branch_code=194', 'Переданы не верные коды анализов '],
    ['ulo://builder?branch_code=194&codes=', 'Переданы не верные коды анализов '],
  ])('%s gives "%s" in a toast and changes nothing', async (link, problem) => {
    expect(checkBuilderLink(link)).toEqual({ problem });
    const scope = scopeWith();
    await allSettled(startPullBucketFx, { scope, params: link });
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message: problem });
    expect(alerts).not.toHaveBeenCalled();
    expect(ulo(scope)).toEqual(oldBasket.ulo);
  });

  it('asks before the fill and fills on "Продолжить" only', async () => {
    const scope = scopeWith();
    // This settles while the question is still open, because the effect ends once the alert is
    // shown. The codes decode to ["B2"], and the "/x" after the host is ignored.
    await allSettled(startPullBucketFx, {
      scope,
      params: 'ulo://builder/x?branch_code=0320&codes=%5B%22B2%22%5D',
    });
    const [{ title, message, buttons }] = alerts.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Внимание!',
      REPLACE_MESSAGE,
      ['Отмена', 'Продолжить'],
    ]);
    buttons[0].onPress?.();
    // The press starts work outside allSettled, so the scope itself is awaited until nothing is
    // pending; otherwise the check could pass too early.
    await allSettled(scope);
    expect(ulo(scope)).toEqual(oldBasket.ulo);
    buttons[1].onPress();
    await allSettled(scope);
    expect(Object.keys(ulo(scope))).toEqual(['B2']);
    // Branch code "0320" belongs to id 9.
    expect(scope.getState($selectedBranchId)).toBe(9);
  });
});

describe('the scan flag', () => {
  const goodLink = 'ulo://builder/x?branch_code=0320&codes=%5B%22B2%22%5D';
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // the flag stays down for the whole wait and comes back up only when it is over
  const waitRearm = async (scope: ReturnType<typeof fork>) => {
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(scope.getState($canScanQrBucket)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(scope.getState($canScanQrBucket)).toBe(true);
  };

  it('is down while the question is open and up at once on "Отмена"', async () => {
    const scope = scopeWith();
    await allSettled(startPullBucketFx, { scope, params: goodLink });
    expect(scope.getState($canScanQrBucket)).toBe(false);
    alerts.mock.calls[0][0].buttons[0].onPress();
    // No timer is advanced: cancelling sets the flag in the same turn.
    expect(scope.getState($canScanQrBucket)).toBe(true);
  });

  it('comes back 500 ms after a fill', async () => {
    const scope = scopeWith();
    await allSettled(startPullBucketFx, { scope, params: goodLink });
    alerts.mock.calls[0][0].buttons[1].onPress();
    // the fill's own steps run on the loop's turns, not on a clock
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.keys(ulo(scope))).toEqual(['B2']);
    await waitRearm(scope);
  });

  it('comes back 500 ms after a refused link', async () => {
    const scope = scopeWith();
    // The timer is started but not awaited by its effect, so allSettled resolves even though the
    // fake clock stands still.
    await allSettled(startPullBucketFx, { scope, params: 'ulo://builder?branch_code=194' });
    await waitRearm(scope);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('basket fill', () => {
  it('keeps the catalogue order, gives a repeated code amount 2 at most and skips unknown codes', async () => {
    const scope = scopeWith();
    // C3 is counted three times and cut to 2, A1 once, and NOPE matches no assay. Walking the
    // price list then adds A1, C3, C3, which gives the keys A1 and C3 with amounts 1 and 2.
    const done = await allSettled(pullBucketFx, {
      scope,
      params: { codes: JSON.stringify(['C3', 'A1', 'C3', 'C3', 'NOPE']) },
    });
    expect(done.value).toBe(true);
    const map = ulo(scope);
    expect(Object.keys(map)).toEqual(['A1', 'C3']);
    expect(map.C3).toMatchObject({ amount: 2, price: 900, discountPrice: 900, id: 3 });
    expect(map.A1.amount).toBe(1);
    // without a branch code the fill looks for "194"
    expect(scope.getState($selectedBranchId)).toBe(7);
    expect(scope.getState($selectedSettlementId)).toBe(3);
    expect(navigate).toHaveBeenCalledWith('Cart');
  });

  it('with all codes unknown empties the basket and still opens the tab', async () => {
    const scope = scopeWith();
    // The list holds one code, so it passes the check for an empty list; the plan is valid but has
    // no items, and an empty basket replaces the old one.
    await allSettled(pullBucketFx, { scope, params: { codes: '["X"]', branchCode: '0320' } });
    expect(ulo(scope)).toEqual({});
    expect(navigate).toHaveBeenCalledWith('Cart');
  });

  // Each row makes the plan throw before any store is touched. The last one shows that a referral
  // does not make up for an empty code list.
  it.each([
    ['no JSON', { codes: 'A1,B2' }],
    ['a JSON object', { codes: '{"A1":1}' }],
    ['an unknown branch', { codes: '["A1"]', branchCode: '999' }],
    ['no codes at all', { codes: '[]', order: { doctorId: 12, orderId: 88 } }],
  ])('with %s fails with a toast and changes nothing', async (_, params) => {
    // These ids differ from the 12 and 88 of the last row, so a referral written by mistake would
    // show.
    const kept = { doctorId: 5, orderId: 6 };
    const scope = scopeWith([[$selectedDoctorDirectionOrder, kept]]);
    await allSettled(pullBucketFx, { scope, params });
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message: FILL_ERROR });
    expect(ulo(scope)).toEqual(oldBasket.ulo);
    expect(scope.getState($selectedDoctorDirectionOrder)).toEqual(kept);
    // Id 7 is the default branch, which the rows without a branch code would have selected had
    // they gone on.
    expect(scope.getState($selectedBranchId)).not.toBe(7);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the price list, and without one fails instead of emptying the basket', async () => {
    // The list starts empty, so the fill has to run the load first; the plan reads the store only
    // after that wait and therefore sees B2.
    const loaded = fork({
      values: [
        [$branches, branches],
        [$allAssays, []],
        [$cart, oldBasket],
      ] as never,
      handlers: [[GetAllAssaysFx, async () => priceList]],
    });
    await allSettled(pullBucketFx, { scope: loaded, params: { codes: '["B2"]' } });
    expect(Object.keys(ulo(loaded))).toEqual(['B2']);

    // The failed load is swallowed at first; the plan then finds the list still empty and throws,
    // which brings the toast and keeps the old basket.
    const broken = fork({
      values: [
        [$branches, branches],
        [$allAssays, []],
        [$cart, oldBasket],
      ] as never,
      handlers: [[GetAllAssaysFx, async () => Promise.reject(new Error('offline'))]],
    });
    await allSettled(pullBucketFx, { scope: broken, params: { codes: '["B2"]' } });
    expect(ulo(broken)).toEqual(oldBasket.ulo);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message: FILL_ERROR });
  });

  it('stores a referral, and a later fill or clear without one drops it', async () => {
    const scope = scopeWith();
    await allSettled(pullBucketFx, {
      scope,
      params: { codes: '["A1"]', order: { doctorId: 12, orderId: 88 } },
    });
    expect(scope.getState($selectedDoctorDirectionOrder)).toEqual({ doctorId: 12, orderId: 88 });
    // A plan without an order carries null, and that null overwrites the stored referral.
    await allSettled(pullBucketFx, { scope, params: { codes: '["B2"]' } });
    expect(scope.getState($selectedDoctorDirectionOrder)).toBeNull();

    // The referral is stored again because the fill before dropped it, so the clear has something
    // to remove.
    await allSettled(pullBucketFx, {
      scope,
      params: { codes: '["A1"]', order: { doctorId: 12, orderId: 88 } },
    });
    await allSettled(clearCart, { scope, params: { source: SourcePayed.ULO, isComplex: false, all: true } });
    expect(scope.getState($selectedDoctorDirectionOrder)).toBeNull();
  });
});

// The keys may come in either order and the path is skipped. "%E0%A4%A" is a broken escape:
// decoding throws, and the error's own text becomes the problem.
it.each([
  [
    'ulo://builder?branch_code=0320&codes=%5B%22A1%22%2C%22B2%22%5D',
    { branchCode: '0320', codes: '["A1","B2"]' },
  ],
  ['ulo://builder/any/path?codes=["A1"]&branch_code=194', { branchCode: '194', codes: '["A1"]' }],
  ['ulo://builder?branch_code=194&codes=%E0%A4%A', { problem: 'URI malformed' }],
])('reads %s', (link, expected) => {
  expect(checkBuilderLink(link)).toEqual(expected);
});
