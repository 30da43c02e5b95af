// The catalogue's model, not its index: the index pulls in the catalogue rows, which import the basket.
import { attach, createDomain, merge, sample } from 'effector';

import { isRecord } from '@/core/api/answerKinds';
import { personalDataCleared } from '@/entities/session';
import { $allAssays, $selectedBranch, UpdateSelectedBranchFx } from '@/entities/catalog';
import { DeleteFamilyMembersFX } from '@/entities/family';
import { debugLog } from '@/core/env/apiMod';
import { getSecureAuthToken } from '@/core/session';
import { CartCalculateApi, GetAssayException, NO_ANSWER_MESSAGE } from '@/cart/api/cartApi';
import type {
  AddToCartType,
  AssayExceptionItem,
  CalculateError,
  CartCalculateResponse,
  CartItemType,
  CartStoreType,
  CartSumsType,
  ClearCartType,
  DecrementFromCartType,
  DeleteFromCartType,
  PricedUnit,
  ServiceUnit,
  SourcePayed,
  UnavailableUnit,
} from '@/cart/api/cartTypes';
import { persistCartStore } from './cartPersist';
import {
  addItem,
  buildCalculateRequest,
  clearSource,
  emptyCart,
  initialCartSums,
  isCalculationAnswer,
  pricedItemsOf,
  rebuildFromAnswer,
  removeOne,
  servicesFromAnswer,
  sumsFromAnswer,
  unitsOf,
} from './cartRules';
import { debounced } from '@/core/platform/debounced';

/**
 * The domain is shared: orderModel.ts and cartOwner.ts create units in it too, so a hook set on it
 * would also see theirs.
 */
export const cartDomain = createDomain('cartDomain');

/** The patient of a basket order: {id: null} (or null) for the user, or a child of the family. */
export type PayPatient = { id: number | null; [field: string]: unknown } | null;
/** A loyalty coupon as the user record lists it. */
export type PayCoupon = {
  id: number;
  name?: string;
  description?: string;
  discount_text?: string;
  date_end?: string | null;
};
export type DirectionOrder = { doctorId: number | string; orderId: number | string };

export const addToCart = cartDomain.createEvent<AddToCartType>();
export const addToCartWithResetPrev = cartDomain.createEvent<{
  source: SourcePayed;
  items: { item: AddToCartType['item'] }[];
}>();
export const decrementFromCart = cartDomain.createEvent<DecrementFromCartType>();
export const deleteFromCart = cartDomain.createEvent<DeleteFromCartType>();
export const clearCart = cartDomain.createEvent<ClearCartType>();
export const onSelectChildToPay = cartDomain.createEvent<PayPatient>();
export const onResetFamilyMember = cartDomain.createEvent();
export const onSelectCouponForPay = cartDomain.createEvent<PayCoupon | null>();
export const onResetCouponsForPay = cartDomain.createEvent();
export const onSetSelectedDirectionOrder = cartDomain.createEvent<DirectionOrder | null>();

/** @public */
export const setToCart = cartDomain.createEvent<{
  source: SourcePayed;
  items: PricedUnit[];
  unavailableItems: UnavailableUnit[];
}>();
/** @public */
export const setCartUloService = cartDomain.createEvent<ServiceUnit[]>();
/** @public */
export const CalcDebounce = cartDomain.createEvent<CartStoreType>();
/** The whole basket with its sums and services back to empty: another user signed in on the device. */
export const resetCartForNewUser = cartDomain.createEvent();

export const $cart = cartDomain.createStore<CartStoreType>(emptyCart());
/**
 * True while the basket, patient or coupon has changed since the last applied answer. It starts
 * false, so a $cart update that comes before the first such change starts no calculation.
 */
export const $needCalculate = cartDomain.createStore(false);
export const $cartSums = cartDomain.createStore<CartSumsType>(initialCartSums());
export const $errorCalculate = cartDomain.createStore<CalculateError | null>(null);
export const $cartUloServices = cartDomain.createStore<CartItemType[]>([]);
/**
 * Null until the list has loaded. isException takes null as "no exceptions", so an entry built
 * before that gets discountAvailable true.
 */
export const $assayExceptionData = cartDomain.createStore<AssayExceptionItem[] | null>(null);
/**
 * Null and {id: null} are not the same to the request builders: null leaves child_id out, while
 * {id: null} sends child_id as null.
 */
export const $selectedChildForPay = cartDomain.createStore<PayPatient>({ id: null });
export const $selectedCouponForPay = cartDomain.createStore<PayCoupon | null>(null);
export const $selectedDoctorDirectionOrder = cartDomain.createStore<DirectionOrder | null>(null);

const withSource = (cart: CartStoreType, source: SourcePayed, map: CartStoreType[SourcePayed]) => ({
  ...cart,
  [source]: map,
});

// A plain .on reducer sees only its own store. addItem also needs the exception list to set
// discountAvailable, hence a sample that reads both stores and writes back to $cart.
sample({
  clock: addToCart,
  source: { cart: $cart, exceptions: $assayExceptionData },
  fn: ({ cart, exceptions }, { source, item }) =>
    withSource(cart, source, addItem(cart[source] ?? {}, item, exceptions)),
  target: $cart,
});

sample({
  clock: addToCartWithResetPrev,
  source: { cart: $cart, exceptions: $assayExceptionData },
  // The reduce starts from an empty map, so whatever the source held before is dropped, while
  // repeats inside items still add up: A, A, B gives A with amount 2 and B with amount 1.
  fn: ({ cart, exceptions }, { source, items }) =>
    withSource(
      cart,
      source,
      items.reduce((map, { item }) => addItem(map, item, exceptions), {}),
    ),
  target: $cart,
});

$cart
  .on(decrementFromCart, (cart, { source, code }) =>
    withSource(cart, source, removeOne(cart[source] ?? {}, code)),
  )
  .on(deleteFromCart, (cart, { source, code }) => {
    const map = cart[source];
    if (!map || !map[code]) {
      debugLog('[deleteFromCartFn]:Элемент для удаления не найден');
      // The copy is a new object, so $cart still counts as updated, and with a token present even
      // a delete that finds nothing leads to a new calculation.
      return { ...cart };
    }
    const { [code]: _gone, ...rest } = map;
    return withSource(cart, source, rest);
  })
  .on(clearCart, (cart, payload) =>
    withSource(cart, payload.source, clearSource(cart[payload.source] ?? {}, payload)),
  )
  .on(resetCartForNewUser, () => emptyCart());

// The map of that source is replaced as a whole, so an entry the answer doesn't name is gone
// afterwards. The other sources keep their maps.
sample({
  clock: setToCart,
  source: { cart: $cart, assays: $allAssays, exceptions: $assayExceptionData },
  fn: ({ cart, assays, exceptions }, { source, items, unavailableItems }) =>
    withSource(cart, source, rebuildFromAnswer(items, unavailableItems, assays, exceptions)),
  target: $cart,
});

/**
 * Changes that make the last prices stale. setToCart must stay out of this list: it writes the
 * server's answer into $cart, and marking that as an edit would price the basket again after each
 * answer, without end.
 */
const edits = merge([addToCart, addToCartWithResetPrev, decrementFromCart, deleteFromCart, clearCart]);
$needCalculate
  .on(edits, () => true)
  .on([onSelectChildToPay, onResetFamilyMember, onSelectCouponForPay, onResetCouponsForPay], () => true)
  .on(setToCart, () => false)
  .on(resetCartForNewUser, () => false);

// Services live apart from $cart because they come from the answer: they are replaced with each
// applied one, never sent for pricing, and joined to the basket's lines only when the order is
// built.
sample({
  clock: setCartUloService,
  source: { assays: $allAssays, exceptions: $assayExceptionData },
  fn: ({ assays, exceptions }, services) => servicesFromAnswer(services, assays, exceptions),
  target: $cartUloServices,
});
$cartUloServices.reset(resetCartForNewUser);
$cartSums.reset(resetCartForNewUser);

$selectedChildForPay
  .on(onSelectChildToPay, (_, patient) => patient)
  .on(onResetFamilyMember, () => ({ id: null }))
  .on(personalDataCleared, () => ({ id: null }));
// a deleted child can't stay the basket's patient
sample({ clock: DeleteFamilyMembersFX.done, target: onResetFamilyMember });
$selectedCouponForPay
  .on(onSelectCouponForPay, (_, coupon) => coupon)
  .on(onResetCouponsForPay, () => null)
  .reset(personalDataCleared);
// Patient, coupon and direction order all go when personal data is cleared. $cart has no such
// handler, since the basket may outlive a sign-out and is checked against its owner later.
$selectedDoctorDirectionOrder.on(onSetSelectedDirectionOrder, (_, v) => v).reset(personalDataCleared);

/**
 * Pricing needs a signed-in user: with no token, or an empty one, both samples below stay quiet
 * and the basket keeps the prices it has.
 */
const hasToken = () => {
  const token = getSecureAuthToken();
  return typeof token === 'string' && token !== '';
};

// The flag is read after the reducers of the same event have run. An edit has therefore already
// set it to true here, and setToCart has already set it to false.
sample({
  clock: $cart.updates,
  source: $needCalculate,
  filter: (need) => need && hasToken(),
  fn: (_, cart) => cart,
  target: CalcDebounce,
});

// None of these events changes $cart, so the sample above would miss them, yet each can change the
// price. They send the current basket on without looking at $needCalculate.
sample({
  clock: [
    UpdateSelectedBranchFx.done,
    onSelectChildToPay,
    onResetFamilyMember,
    onSelectCouponForPay,
    onResetCouponsForPay,
  ],
  source: $cart,
  filter: () => hasToken(),
  target: CalcDebounce,
});

/**
 * A failure is carried as a value, not thrown, so that its run number travels with it and a late
 * error can be told from a current one.
 */
type CalcRun =
  | { run: number; ok: true; sums: CartSumsType; answer: CartCalculateResponse }
  | { run: number; ok: false; error: CalculateError };

/** Counts started calculations; only the answer of the latest one is applied. */
const $calcStarted = cartDomain.createStore(0);

/**
 * Branch, patient and coupon are read when the run starts, while the basket comes in as the
 * parameter. A change made during the request doesn't alter that request.
 */
const calculateRunFx = attach({
  source: {
    branch: $selectedBranch,
    patient: $selectedChildForPay,
    coupon: $selectedCouponForPay,
    run: $calcStarted,
  },
  effect: async ({ branch, patient, coupon, run }, cart: CartStoreType): Promise<CalcRun> => {
    try {
      // Both checks come before the request, so a missing branch or an empty "ulo" basket ends the
      // run with its message and the server isn't called.
      const units = unitsOf(cart);
      if (!branch || !branch.code) throw { message: 'Выберите пункт забора' };
      if (units.length === 0) throw { message: 'Корзина пуста' };
      const body = await CartCalculateApi(buildCalculateRequest(cart, branch.code, patient, coupon));
      // a malformed answer is no usable answer: it must neither empty the basket nor show the script's error
      if (!isCalculationAnswer(body.data)) throw new Error(NO_ANSWER_MESSAGE);
      const answer = body.data;
      // The sums are worked out against the basket that was sent, not against $cart, which may
      // have been edited in the meantime.
      return { run, ok: true, sums: sumsFromAnswer(answer, cart), answer };
    } catch (e) {
      // Plain objects thrown above, Errors and request failures all end up here. The message is
      // kept if it is a string, and pairs_error is copied only if present, so its absence stays
      // visible to readers.
      const error: CalculateError =
        isRecord(e) && typeof e.message === 'string'
          ? 'pairs_error' in e
            ? { message: e.message, pairs_error: e.pairs_error as string[] }
            : { message: e.message }
          : { message: NO_ANSWER_MESSAGE };
      return { run, ok: false, error };
    }
  },
});

/** Prices the "ulo" basket at the selected branch; its answer rebuilds the basket and the sums. */
export const CalculateCart = cartDomain.createEffect<CartStoreType, CartSumsType, CalculateError>(
  async (cart) => {
    // The caller gets the result of its own run even if a newer one has started; only the stores
    // ignore an outdated answer.
    const result = await calculateRunFx(cart);
    if (!result.ok) throw result.error;
    return result.sums;
  },
);
// Reducers run before effect handlers, so the count is already raised when calculateRunFx reads it
// as its run number.
$calcStarted.on(CalculateCart, (n) => n + 1);

/** True from the start of a calculation until the latest started one has ended. */
export const $calculateCartPending = cartDomain.createStore(false).on(CalculateCart, () => true);

/**
 * With runs 1 and 2 started, the answer of run 1 is dropped because 1 is not 2, and run 2 is let
 * through whichever comes first. Since calculateRunFx turns failures into results, doneData fires
 * for them too and the pending flag is cleared.
 */
const latestRun = sample({
  clock: calculateRunFx.doneData,
  source: $calcStarted,
  filter: (started, result) => result.run === started,
  fn: (_, result) => result,
});
$calculateCartPending.on(latestRun, () => false);
// The old error goes when a calculation starts, so a success has nothing to clear and returns the
// previous value.
$errorCalculate.on(CalculateCart, () => null).on(latestRun, (prev, r) => (r.ok ? prev : r.error));

const appliedAnswer = sample({
  clock: latestRun,
  filter: (r): r is Extract<CalcRun, { ok: true }> => r.ok,
});
// setToCart, the services and the sums are fed from the same answer, so the three stores stay in
// step. A failed run reaches none of them.
sample({
  clock: appliedAnswer,
  fn: ({ answer }) => ({
    source: 'ulo' as SourcePayed,
    items: pricedItemsOf(answer),
    unavailableItems: answer.unavailable_services ?? [],
  }),
  target: setToCart,
});
sample({ clock: appliedAnswer, fn: ({ answer }) => answer.services ?? [], target: setCartUloService });
sample({ clock: appliedAnswer, fn: ({ sums }) => sums, target: $cartSums });

// Basket edits and changes of branch, patient or coupon all meet in CalcDebounce, so this is the
// one place here where they start a calculation.
sample({ clock: debounced(CalcDebounce, 0), target: CalculateCart });

export const GetAssayExceptionFx = cartDomain.createEffect(async (): Promise<AssayExceptionItem[]> => {
  const body = await GetAssayException();
  debugLog('[GetAssayExceptionFx]', body);
  if (body.success !== true || !Array.isArray(body.data)) {
    throw new Error('При получении исключений для анализов произошла ошибка');
  }
  // A row without a string code could never match a basket entry, so it is dropped and the rest of
  // the list is kept.
  return body.data.filter((e): e is AssayExceptionItem => isRecord(e) && typeof e.code === 'string');
});
$assayExceptionData.on(GetAssayExceptionFx.doneData, (prev, list) => (Array.isArray(list) ? list : prev));

/**
 * One bad entry rejects the whole stored basket. The amount must be a whole number from 1 up
 * because unitsOf builds an array of that length, which throws for a negative or fractional one.
 */
const isCartStore = (v: unknown): v is CartStoreType =>
  isRecord(v) &&
  ['ulo', 'dorvik', 'trell', 'vestra'].every(
    (s) =>
      isRecord(v[s]) &&
      Object.values(v[s] as object).every(
        (e) =>
          isRecord(e) &&
          typeof e.code === 'string' &&
          Number.isInteger(e.amount) &&
          (e.amount as number) >= 1,
      ),
  );
const isSums = (v: unknown): v is CartSumsType =>
  isRecord(v) && typeof v.withDiscount === 'number' && typeof v.count === 'number';
const isServices = (v: unknown): v is CartItemType[] =>
  Array.isArray(v) && v.every((e) => isRecord(e) && typeof e.code === 'string');
/**
 * Null has to pass, as it is the store's ordinary value when no direction order is chosen.
 */
const isDirection = (v: unknown): v is DirectionOrder | null =>
  v === null || (isRecord(v) && 'doctorId' in v && 'orderId' in v);

/**
 * restoreCartFx runs these effects and waits for them before it compares the user with the
 * basket's owner. Patient, coupon and $needCalculate aren't listed, so they begin at their
 * defaults after a restart.
 */
export const cartRestorers = [
  persistCartStore($cart, 'cart', isCartStore),
  persistCartStore($cartSums, 'cartSums', isSums),
  persistCartStore($cartUloServices, 'cartUloServices', isServices),
  persistCartStore($selectedDoctorDirectionOrder, 'selectedDoctorId', isDirection),
];
