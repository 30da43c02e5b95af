/*
 * Checks the basket model in effector scopes with a mock adapter answering the axios client:
 * edits, the price calculation and the stored copy. An edit changes entries by code; a calculation
 * sends the basket out and, on success, rebuilds basket and sums from the reply, while the
 * failures tested here leave both alone and fill $errorCalculate. Model state belongs to a scope,
 * but the adapter, AsyncStorage and the Redux token outlive it, which is why the hooks prepare
 * them again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, type Scope } from 'effector';

import { $allAssays, $selectedBranch } from '@/entities/catalog';
import { apiToken } from '@/core/api';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { SourcePayed } from '@/cart/api/cartTypes';
import {
  $calculateCartPending,
  $cart,
  $cartSums,
  $cartUloServices,
  $errorCalculate,
  $selectedChildForPay,
  $selectedCouponForPay,
  addToCart,
  addToCartWithResetPrev,
  CalculateCart,
  clearCart,
  decrementFromCart,
  deleteFromCart,
  onSelectCouponForPay,
  restoreCartFx,
  userSeen,
  $cartOwner,
} from '..';
import { emptyCart } from '@/cart/model/cartRules';
import { basket, branch, entry, envelope, priced } from '@/cart/model/__fixtures__/cartFixtures';

const mock = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const ulo = SourcePayed.ULO;

// Dropping the history lets a test count requests and read post[0] as its own first one. The token
// is set again because one test below signs out by storing an empty one.
beforeEach(() => {
  mock.reset();
  store.dispatch(setToken('tok'));
});

/**
 * A calculation without a branch fails before sending, so scopes that should reach the server
 * start with one. The cast lets pairs for differently typed stores share a list.
 */
const scopeWith = (values: [unknown, unknown][] = []) =>
  fork({ values: [[$selectedBranch, branch], ...values] as never });

/**
 * There is no discountAvailable here, so the true seen after an add is set by the model.
 */
const item = (code: string, extra = {}) => ({
  code,
  id: 1,
  name: `Анализ ${code}`,
  price: 500,
  discountPrice: 400,
  ...extra,
});

describe('basket edits', () => {
  it('adds the same assay twice into one entry; a complex of the same code is its own entry', async () => {
    const scope = fork();
    mock.onPost('cart/calculate').reply(200, envelope({}));
    await allSettled(addToCart, { scope, params: { source: ulo, item: item('01-002') } });
    await allSettled(addToCart, { scope, params: { source: ulo, item: item('01-002') } });
    await allSettled(addToCart, {
      scope,
      params: { source: ulo, item: item('01-002-Complex', { complex: true }) },
    });
    const map = scope.getState($cart).ulo;
    // Comparing the key list also fixes the order, which is the order of adding.
    expect(Object.keys(map)).toEqual(['01-002', '01-002-Complex']);
    expect(map['01-002']).toMatchObject({ amount: 2, discountAvailable: true });
    // A flag missing from the item must stay missing from the entry, not appear as an undefined
    // key.
    expect(map['01-002']).not.toHaveProperty('multiple_select_in_cart');
  });

  // K-Complex carries no complex flag in these cases, so the clears have to recognise it by its
  // code. With all set, isComplex false no longer spares it.
  it.each([
    [
      'decrement of an entry of 1 removes it',
      decrementFromCart,
      { source: ulo, code: 'A' },
      ['B', 'K-Complex'],
    ],
    [
      'delete of a missing entry keeps all',
      deleteFromCart,
      { source: ulo, code: 'Z' },
      ['A', 'B', 'K-Complex'],
    ],
    ['clear of complexes keeps the assays', clearCart, { source: ulo, isComplex: true }, ['A', 'B']],
    ['clear of assays keeps the complexes', clearCart, { source: ulo, isComplex: false }, ['K-Complex']],
    ['clear of all empties the source', clearCart, { source: ulo, isComplex: false, all: true }, []],
  ] as const)('%s', async (_n, event, params, keys) => {
    // A has amount 1 and B has 2, so decrementing A takes it to zero and the entry goes instead of
    // staying with amount 0.
    const scope = fork({
      values: [[$cart, basket(entry('A'), entry('B', { amount: 2 }), entry('K-Complex'))]],
    });
    // The events take different parameters; the cast only satisfies the type checker, and the
    // event from the table is the one that runs.
    await allSettled(event as typeof clearCart, { scope, params: params as never });
    expect(Object.keys(scope.getState($cart).ulo)).toEqual(keys);
  });

  it('a fill replaces the source; an item listed twice gives amount 2', async () => {
    const scope = fork({ values: [[$cart, basket(entry('OLD'))]] });
    // OLD has to be gone afterwards, while the repeated A is still counted, just as two separate
    // adds would be.
    await allSettled(addToCartWithResetPrev, {
      scope,
      params: { source: ulo, items: [{ item: item('A') }, { item: item('A') }, { item: item('B') }] },
    });
    const map = scope.getState($cart).ulo;
    expect(Object.keys(map)).toEqual(['A', 'B']);
    expect(map.A.amount).toBe(2);
  });
});

describe('the price calculation', () => {
  // A priced line is repeated once per unit, so three lines of 01-001 mean amount 3 and two of
  // K101 mean amount 2. The service price ends in a half to show rounding, and the unavailable
  // item brings its price as text.
  const answer = {
    assayPrices: [priced('01-001', 500, 400), priced('01-001', 500, 400), priced('01-001', 500, 400)],
    complexes: [priced('K101', 3000, 2500, true), priced('K101', 3000, 2500, true)],
    services: [{ name: 'Взятие крови', code: 'S-001', originalPrice: 200, releasePrice: 150.5 }],
    unavailable_services: [{ code: '09-009', name: 'Редкий', price: '1200' }],
    payment: true,
    hints: { branch: { title: 'Пункт', icon: '' } },
  };

  it('sends one code per unit, complexes without the suffix, the patient, the coupon and the branch', async () => {
    mock.onPost('cart/calculate').reply(200, envelope(answer));
    const scope = scopeWith([
      [$selectedChildForPay, { id: 77 }],
      [$selectedCouponForPay, { id: 301 }],
    ]);
    await allSettled(CalculateCart, {
      scope,
      params: basket(entry('01-001', { amount: 3 }), entry('K101-Complex', { amount: 2, complex: true })),
    });
    // The request has no amount field: 3 units of 01-001 become three equal code objects.
    // K101-Complex loses its suffix and moves to the separate complexes list.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      branch_code: 'KRD-04',
      child_id: 77,
      codes: [{ code: '01-001' }, { code: '01-001' }, { code: '01-001' }],
      complexes: [{ code: 'K101' }, { code: 'K101' }],
      coupon_id: 301,
    });
  });

  // JSON keeps null but drops undefined. The user as patient therefore travels as an explicit
  // null, while no patient leaves the key out, and toBe tells the two apart.
  it.each([
    ['the user as patient sends child_id null', { id: null }, null],
    ['no patient at all sends no child_id', null, undefined],
  ])('%s', async (_n, patient, childId) => {
    mock.onPost('cart/calculate').reply(200, envelope({}));
    const scope = scopeWith([[$selectedChildForPay, patient]]);
    await allSettled(CalculateCart, { scope, params: basket(entry('A')) });
    expect(JSON.parse(mock.history.post[0].data).child_id).toBe(childId);
  });

  it('rebuilds the basket and the sums from the answer alone', async () => {
    mock.onPost('cart/calculate').reply(200, envelope(answer));
    // The sent basket disagrees with the reply: discountAvailable is false, an extra isComplex is
    // present and GONE has no priced line. None of these may survive the rebuild.
    const sent = basket(
      entry('01-001', { amount: 3, discountAvailable: false, isComplex: false }),
      entry('K101-Complex', { amount: 2 }),
      entry('GONE'),
    );
    // The catalogue supplies the id 1001 for 01-001. It has no K101, so that entry is expected to
    // have an undefined id.
    const scope = scopeWith([
      [$cart, sent],
      [$allAssays, [{ id: 1001, code: '01-001', name: 'x', price: 1 }]],
    ]);
    await allSettled(CalculateCart, { scope, params: sent });
    const map = scope.getState($cart).ulo;
    // GONE disappears because the reply does not price it, and the unavailable 09-009 joins after
    // the priced entries.
    expect(Object.keys(map)).toEqual(['01-001', 'K101-Complex', '09-009']);
    expect(map['01-001']).toEqual({
      price: 500,
      discountPrice: 400,
      name: 'Анализ 01-001',
      code: '01-001',
      complex: false,
      discountPercent: 20,
      discountPercentBadge: '-20%',
      multiple_select_in_cart: false,
      id: 1001,
      amount: 3,
      discountAvailable: true,
    });
    expect(map['K101-Complex']).toMatchObject({ amount: 2, complex: true, id: undefined });
    // An unavailable item stays visible but blocked, with its text price '1200' turned into a
    // number and used for both prices.
    expect(map['09-009']).toMatchObject({ price: 1200, discountPrice: 1200, block: true, amount: 1 });
    expect(scope.getState($cartUloServices)).toEqual([
      expect.objectContaining({ code: 'S-001', price: 200, discountPrice: 150.5, id: null, amount: 1 }),
    ]);
    // The full price is 3×500 + 2×3000 + 200 = 7700. The count of 5 is 3 + 2, so neither the
    // service nor the blocked 09-009 enters it. serviceCost keeps its half although the discounted
    // total is rounded, and optional parts absent from the reply are null.
    expect(scope.getState($cartSums)).toMatchObject({
      withDiscount: 6351, // 3×400 + 2×2500 + 150.5, halves up
      withoutDiscount: 7700,
      ifPremium: 1700, // the sent entry takes no reduced rate: 3×500 + 200
      serviceCost: 150.5,
      count: 5,
      payment: true,
      payment_message: null,
      cart_warning_messages: null,
      recommended_assays: null,
      hints: { branch: { title: 'Пункт', icon: '' } },
    });
  });

  // The second row fixes the order of the checks: when both the branch and the contents are
  // missing, the branch message wins.
  it.each([
    ['no branch', null, basket(entry('A')), 'Выберите пункт забора'],
    ['no branch and an empty basket', null, emptyCart(), 'Выберите пункт забора'],
    ['an empty basket', branch, emptyCart(), 'Корзина пуста'],
  ])('with %s fails locally and sends nothing', async (_n, selected, cart, message) => {
    const scope = fork({ values: [[$selectedBranch, selected]] as never });
    await allSettled(CalculateCart, { scope, params: cart });
    expect(scope.getState($errorCalculate)).toEqual({ message });
    expect(mock.history.post).toHaveLength(0);
  });

  // These replies have status 200 and success true, so the shape of the data alone must stop them
  // from being applied.
  it.each([
    ['no record', null],
    ['a list in place of the record', [1, 2]],
    ['a text in place of the priced assays', { assayPrices: 'x' }],
    ['an empty line among the priced assays', { assayPrices: [null] }],
  ])('an answer with %s keeps the basket and the sums and asks to recalculate', async (_n, data) => {
    mock.onPost('cart/calculate').reply(200, envelope(data));
    const sent = basket(entry('A'));
    // 900 could not come from the seeded basket's 400, so sums that were recomputed by mistake
    // would show.
    const sums = { ...scopeWith().getState($cartSums), withDiscount: 900 };
    const scope = scopeWith([
      [$cart, sent],
      [$cartSums, sums],
    ]);
    await allSettled(CalculateCart, { scope, params: sent });
    expect(scope.getState($errorCalculate)).toEqual({ message: "Cannot read property 'data' of undefined" });
    // toBe compares identity: the store must keep the very same object, not an equal copy.
    expect(scope.getState($cart)).toBe(sent);
    expect(scope.getState($cartSums)).toBe(sums);
  });

  // Null stands in the list of points, inside the assays of a point and among the recommended
  // assays. Each null is dropped by itself, and the valid records beside it pass through
  // unchanged.
  it('leaves out the gift points, gift assays and recommended assays of an answer that are no records', async () => {
    const gift = { id: 7, code: '02-025', name: 'Ферритин', inCart: false, multiple_select_in_cart: false };
    const point = {
      index: 0,
      amount: 3000,
      unlocked: false,
      landing: [],
      position_offset: 50,
      icon_name: 'gift',
    };
    const recommended = { id: 8, code: '08-001', name: 'ОАМ', priceWithDiscount: 350 };
    mock.onPost('cart/calculate').reply(
      200,
      envelope({
        ...answer,
        promotion: {
          totalReleasePrice: 900,
          finishedPercents: 30,
          points: [null, { ...point, assays: [null, gift] }],
        },
        recommended_assays: { title: 'С этим часто берут', recommended: [null, recommended] },
      }),
    );
    const sent = basket(entry('01-001'));
    const scope = scopeWith([[$cart, sent]]);
    await allSettled(CalculateCart, { scope, params: sent });
    expect(scope.getState($cartSums)).toMatchObject({
      promotion: { totalReleasePrice: 900, points: [{ ...point, assays: [gift] }] },
      recommended_assays: { title: 'С этим часто берут', recommended: [recommended] },
    });
  });

  it('draws no gift points when the answer gives a text in their place', async () => {
    mock
      .onPost('cart/calculate')
      .reply(200, envelope({ ...answer, promotion: { totalReleasePrice: 900, points: 'x' } }));
    const sent = basket(entry('01-001'));
    const scope = scopeWith([[$cart, sent]]);
    await allSettled(CalculateCart, { scope, params: sent });
    // The rest of the promotion has to stay as well: had it become null, the optional chain would
    // give undefined and not match the empty list.
    expect(scope.getState($cartSums).promotion?.points).toEqual([]);
  });

  // A refusal can carry more than its message: the codes in pairs_error are kept next to it in
  // $errorCalculate.
  it('a refusal keeps the basket and sums and records the pairs', async () => {
    mock
      .onPost('cart/calculate')
      .reply(422, { success: false, message: 'Нельзя', data: { pairs_error: ['A'] } });
    const sent = basket(entry('A'));
    const scope = scopeWith([[$cart, sent]]);
    await allSettled(CalculateCart, { scope, params: sent });
    expect(scope.getState($errorCalculate)).toEqual({ message: 'Нельзя', pairs_error: ['A'] });
    expect(scope.getState($cart)).toBe(sent);
  });

  it('of two overlapping runs only the latest started one is applied; pending lasts until it ends', async () => {
    // Each request parks its resolver here, so the test decides in which order the replies arrive.
    const replies: ((v: [number, unknown]) => void)[] = [];
    mock.onPost('cart/calculate').reply(() => new Promise((resolve) => replies.push(resolve)));
    const scope = scopeWith();
    const first = allSettled(CalculateCart, { scope, params: basket(entry('A')) });
    const second = allSettled(CalculateCart, { scope, params: basket(entry('B')) });
    // allSettled is not awaited yet, so a short timer gives both requests time to reach the
    // adapter.
    await new Promise((r) => setTimeout(r, 10));
    expect(replies).toHaveLength(2);
    // The later run is answered first; its basket with B and sum of 90 must be the final state.
    replies[1]([200, envelope({ assayPrices: [priced('B', 100, 90)] })]);
    await new Promise((r) => setTimeout(r, 10));
    // Pending follows the latest run, so it is already false while the first request still hangs.
    expect(scope.getState($calculateCartPending)).toBe(false);
    // The overtaken run now ends with a refusal, which may touch neither the basket nor the error.
    replies[0]([422, { success: false, message: 'Старый ответ', data: { pairs_error: [] } }]);
    await Promise.all([first, second]);
    expect(Object.keys(scope.getState($cart).ulo)).toEqual(['B']);
    expect(scope.getState($errorCalculate)).toBeNull();
    expect(scope.getState($cartSums).withDiscount).toBe(90);
  });

  it('an edit and a coupon in one turn lead to one calculation; signed out none', async () => {
    mock.onPost('cart/calculate').reply(200, envelope({}));
    const scope = scopeWith();
    // An empty basket is refused before sending, so this run adds nothing to the request count
    // checked below.
    await allSettled(CalculateCart, { scope, params: emptyCart() }).catch(() => {});
    // Both events fire before either is awaited, which puts the two changes in the same turn.
    const run = async () => {
      await Promise.all([
        allSettled(addToCart, { scope, params: { source: ulo, item: item('A') } }),
        allSettled(onSelectCouponForPay, { scope, params: { id: 301 } }),
      ]);
      // The calculation may start after the events have settled, so the count is read a little
      // later.
      await new Promise((r) => setTimeout(r, 20));
    };
    await run();
    expect(mock.history.post).toHaveLength(1);
    // The coupon in the single request shows that it was built after both changes, not after the
    // first alone.
    expect(JSON.parse(mock.history.post[0].data).coupon_id).toBe(301);

    // An empty token counts as signed out. The same two events then leave the count at 1, though
    // the coupon is still selected.
    store.dispatch(setToken(''));
    await run();
    expect(mock.history.post).toHaveLength(1);
    expect(scope.getState($selectedCouponForPay)).toEqual({ id: 301 });
  });
});

describe('the stored basket', () => {
  let scope: Scope;
  beforeEach(async () => {
    await AsyncStorage.clear();
    scope = fork();
  });

  it('is written under its key and read back without starting a calculation', async () => {
    await allSettled(addToCart, { scope, params: { source: ulo, item: item('A') } });
    // The wait gives the write to storage time to land before it is read.
    await new Promise((r) => setTimeout(r, 10));
    const saved = JSON.parse((await AsyncStorage.getItem('v2cart')) ?? 'null');
    expect(saved.ulo.A.amount).toBe(1);

    // This clears the history, so the zero at the end speaks for the restore alone.
    mock.reset();
    // A second scope acts like a new start of the app: storage is its one link to the first.
    const fresh = fork();
    await allSettled(restoreCartFx, { scope: fresh });
    expect(fresh.getState($cart).ulo.A.amount).toBe(1);
    await new Promise((r) => setTimeout(r, 10));
    expect(mock.history.post).toHaveLength(0);
  });

  it('a damaged stored basket leaves the empty one', async () => {
    // An amount of 0 is not valid for an entry, so the stored basket is rejected and the restore
    // leaves the empty one.
    await AsyncStorage.setItem('v2cart', JSON.stringify({ ulo: { A: { code: 'A', amount: 0 } } }));
    await allSettled(restoreCartFx, { scope });
    expect(scope.getState($cart)).toEqual(emptyCart());
  });

  it('belongs to its user: kept for the same user, emptied for another', async () => {
    const filled = fork({ values: [[$cart, basket(entry('A'))]] });
    // The first user seen takes over a basket that has no owner yet, and seeing the same user
    // again changes nothing.
    await allSettled(userSeen, { scope: filled, params: 1 });
    await allSettled(userSeen, { scope: filled, params: 1 });
    expect(Object.keys(filled.getState($cart).ulo)).toEqual(['A']);
    // A different user must not inherit the entries: the basket is emptied and the new id becomes
    // the owner.
    await allSettled(userSeen, { scope: filled, params: 2 });
    expect(filled.getState($cart)).toEqual(emptyCart());
    expect(filled.getState($cartOwner)).toBe(2);
  });
});
