/*
 * Holds the basket's rules as plain functions: editing the map of one source, turning the basket
 * into a pricing request, reading the answer back and building the order. A map is keyed by code,
 * with COMPLEX_SUFFIX added for a complex, and an entry's amount counts its units. On the way out
 * amounts unfold into repeated codes and the suffix is cut off; on the way back repeated rows are
 * counted into amounts and the suffix is put on again. No function changes its arguments in place,
 * which matters because the stores compare by reference.
 */
import type {
  AddToCartType,
  AssayExceptionItem,
  CartCalculateRequest,
  CartCalculateResponse,
  CartPromotionProgress,
  CartItemType,
  CartStoreType,
  CartSumsType,
  CartType,
  ClearCartType,
  CreateOrderInputType,
  OrderLineInput,
  PricedUnit,
  PromotionPoint,
  RecommendedAssay,
  ServiceUnit,
  UnavailableUnit,
} from '@/cart/api/cartTypes';
import { recordsIn, isRecord } from '@/core/api';
import { SourcePayed } from '@/cart/api/cartTypes';

/**
 * Lets a complex and an assay with the same code sit side by side in one map. Stored baskets
 * contain it in their keys, so a new value would turn their complexes into plain codes.
 */
export const COMPLEX_SUFFIX = '-Complex';

/**
 * A function and not a constant, so that each caller gets fresh maps. All four sources must be
 * there, as the check on a restored basket demands each of them.
 */
export const emptyCart = (): CartStoreType => ({
  [SourcePayed.ULO]: {},
  [SourcePayed.Dorvik]: {},
  [SourcePayed.TRELL]: {},
  [SourcePayed.Vestra]: {},
});

export const initialCartSums = (): CartSumsType => ({
  withDiscount: 0,
  withoutDiscount: 0,
  ifPremium: 0,
  serviceCost: 0,
  count: 0,
  payment: false,
  payment_message: null,
  warning_message: null,
  cart_warning_messages: null,
  cart_promotion: null,
  hints: null,
});

const isComplexKey = (key: string) => key.includes(COMPLEX_SUFFIX);
/** The code the server knows a complex by: the key's text before its first hyphen. */
const serverCode = (key: string) => (isComplexKey(key) ? key.split('-')[0] : key);

type AssayRef = { code: string; id: number };

const isException = (code: string, exceptions: AssayExceptionItem[] | null) =>
  !!exceptions && exceptions.some((e) => e.code === code);

/**
 * Undefined when the catalogue doesn't list the code, for instance before it has loaded; the entry
 * is then built without a catalogue id.
 */
const idOf = (code: string, assays: AssayRef[]) => assays.find((a) => a.code === code)?.id;

export function addItem(
  map: CartType,
  item: AddToCartType['item'],
  exceptions: AssayExceptionItem[] | null,
): CartType {
  const code = item.code;
  const old = map[code];
  // The order of the spreads counts: new item data wins over the old entry, but amount and
  // discountAvailable come last, so the item can't overwrite them. An entry with amount 2 becomes
  // 3, a new one starts at 1.
  const entry: CartItemType = {
    ...old,
    ...item,
    amount: (old?.amount ?? 0) + 1,
    discountAvailable: !isException(code, exceptions),
  };
  // The spread of the old entry would otherwise carry its flag over to an item that comes without
  // one.
  if (!('multiple_select_in_cart' in item)) delete entry.multiple_select_in_cart;
  return { ...map, [code]: entry };
}

export function removeOne(map: CartType, code: string): CartType {
  const entry = map[code];
  if (!entry) return map;
  // The last unit takes the key with it, so no entry is left with amount 0.
  if (entry.amount > 1) return { ...map, [code]: { ...entry, amount: entry.amount - 1 } };
  const { [code]: _gone, ...rest } = map;
  return rest;
}

export function clearSource(map: CartType, { isComplex, all }: ClearCartType): CartType {
  if (all) return {};
  // Keeps the kind that was not asked for: with isComplex true, A1 stays and B2-Complex goes; with
  // false it is the other way round.
  return Object.fromEntries(Object.entries(map).filter(([key]) => isComplexKey(key) !== isComplex));
}

/** Every unit of the "ulo" basket: each key as many times as its amount, in map order. */
export const unitsOf = (cart: CartStoreType): string[] =>
  Object.entries(cart[SourcePayed.ULO] ?? {}).flatMap(([key, e]) => Array<string>(e.amount).fill(key));

type Patient = { id: number | null } | null;
type Coupon = { id?: number | null } | null;

export function buildCalculateRequest(
  cart: CartStoreType,
  branchCode: string,
  patient: Patient,
  coupon: Coupon,
): CartCalculateRequest {
  // The request has no amounts, only repeats. A1 with amount 2 and B2-Complex with amount 1 give
  // the codes A1, A1 and the complex B2.
  const units = unitsOf(cart);
  const request: CartCalculateRequest = {
    branch_code: branchCode,
    codes: units.filter((k) => !k.endsWith(COMPLEX_SUFFIX)).map((code) => ({ code })),
    complexes: units.filter((k) => k.endsWith(COMPLEX_SUFFIX)).map((k) => ({ code: k.split('-')[0] })),
  };
  if (patient !== null) request.child_id = patient.id ?? null;
  if (coupon && typeof coupon.id === 'number') request.coupon_id = coupon.id;
  return request;
}

/**
 * Prices may arrive as text: "12.5" becomes 12.5. Text that is no number gives NaN.
 */
const toNumber = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/** The basket of one source exactly as the answer names it: priced units, then unavailable ones. */
export function rebuildFromAnswer(
  items: PricedUnit[],
  unavailable: UnavailableUnit[],
  assays: AssayRef[],
  exceptions: AssayExceptionItem[] | null,
): CartType {
  const map: CartType = {};
  // The answer has one row per unit, so a repeated code only raises the amount; the other fields
  // stay those of its first row.
  for (const u of items) {
    const old = map[u.code];
    if (old) map[u.code] = { ...old, amount: old.amount + 1 };
    else
      map[u.code] = {
        price: u.originalPrice,
        discountPrice: u.releasePrice,
        name: u.name,
        code: u.code,
        complex: u.complex,
        discountPercent: u.discountPercent,
        discountPercentBadge: u.discountPercentBadge,
        multiple_select_in_cart: u.multiple_select_in_cart,
        id: idOf(u.code, assays),
        amount: 1,
        discountAvailable: !isException(u.code, exceptions),
      };
  }
  for (const u of unavailable) {
    const old = map[u.code];
    if (old) map[u.code] = { ...old, amount: old.amount + 1 };
    else {
      // An unavailable unit has a single price, used for both price fields. The block flag set
      // below keeps the entry in the basket but out of the order lines.
      const price = toNumber(u.price);
      map[u.code] = {
        price,
        discountPrice: price,
        name: u.name,
        code: u.code,
        id: idOf(u.code, assays),
        amount: 1,
        discountAvailable: !isException(u.code, exceptions),
        block: true,
      };
    }
  }
  return map;
}

const LINE_LISTS = ['assayPrices', 'complexes', 'services', 'unavailable_services'] as const;

/** An answer the basket can be rebuilt from: a record whose line lists, where given, hold lines with a code. */
export function isCalculationAnswer(data: unknown): data is CartCalculateResponse {
  if (!isRecord(data)) return false;
  return LINE_LISTS.every((key) => {
    const list = data[key];
    return (
      list == null || (Array.isArray(list) && list.every((l) => isRecord(l) && typeof l.code === 'string'))
    );
  });
}

/**
 * Restores the keys the basket uses: B2-Complex was sent as B2, comes back as B2 and must be
 * B2-Complex again, or the rebuilt map would hold it as a plain assay.
 */
export const pricedItemsOf = (answer: CartCalculateResponse): PricedUnit[] => [
  ...recordsIn<PricedUnit>(answer.assayPrices),
  ...recordsIn<PricedUnit>(answer.complexes).map((c) => ({
    ...c,
    code: `${c.code}${COMPLEX_SUFFIX}`,
    complex: true,
  })),
];

export function servicesFromAnswer(
  services: ServiceUnit[],
  assays: AssayRef[],
  exceptions: AssayExceptionItem[] | null,
): CartItemType[] {
  // Unlike the basket's rows, repeated services are not merged: each row becomes its own entry
  // with amount 1.
  return services.map((s) => ({
    name: s.name,
    code: s.code,
    id: idOf(s.code, assays) ?? null,
    price: s.originalPrice,
    discountPrice: s.releasePrice,
    discountPercent: s.discountPercent,
    discountPercentBadge: s.discountPercentBadge,
    amount: 1,
    discountAvailable: !isException(s.code, exceptions),
  }));
}

/**
 * A missing price counts as 0 here; without that fallback one such row would turn the whole sum
 * into NaN.
 */
const sum = (list: { [k: string]: unknown }[], field: 'releasePrice' | 'originalPrice') =>
  list.reduce((s, u) => s + toNumber(u[field] ?? 0), 0);

// halves upwards, as the cash desk rounds
const roubles = (n: number) => Math.floor(n + 0.5);

/** The gift progress as the bar and the gift sheet can draw it: what is no record is left out. */
function progressOf(promotion: unknown): CartPromotionProgress | null {
  if (!isRecord(promotion)) return null;
  const points = recordsIn<PromotionPoint>(promotion.points).map((p) => ({
    ...p,
    assays: recordsIn<PromotionPoint['assays'][number]>(p.assays),
  }));
  return { ...(promotion as CartPromotionProgress), points };
}

export function sumsFromAnswer(answer: CartCalculateResponse, sent: CartStoreType): CartSumsType {
  const assays = answer.assayPrices ?? [];
  const complexes = answer.complexes ?? [];
  const services = answer.services ?? [];
  const all = [...services, ...assays, ...complexes];
  const sentMap = sent[SourcePayed.ULO] ?? {};
  // The 0.85 applies only to assays marked discountAvailable in the basket that was sent. An assay
  // at 1000 with the mark, one at 200 without it and a service at 100 give 850 + 200 + 100 = 1150.
  const premium =
    assays.reduce(
      (s, a) => s + toNumber(a.originalPrice) * (sentMap[a.code]?.discountAvailable ? 0.85 : 1),
      0,
    ) + sum(services, 'originalPrice');
  const recommended = recordsIn<RecommendedAssay>(answer.recommended_assays?.recommended);
  const sums: CartSumsType = {
    withDiscount: roubles(sum(all, 'releasePrice')),
    withoutDiscount: roubles(sum(all, 'originalPrice')),
    ifPremium: roubles(premium),
    serviceCost: sum(services, 'releasePrice'),
    count: assays.length + complexes.length,
    payment: answer.payment === true,
    payment_message: answer.payment_message ?? null,
    warning_message: answer.warning_message ?? null,
    cart_warning_messages: answer.cart_warning_messages ?? null,
    cart_promotion: answer.cart_promotion ?? null,
    recommended_assays:
      recommended.length > 0
        ? { title: answer.recommended_assays?.title || 'Рекомендуемые анализы', recommended }
        : null,
    hints: answer.hints ?? {},
  };
  // An answer without the field leaves promotion absent from the sums, while a null one gives
  // null.
  if (answer.promotion !== undefined) sums.promotion = progressOf(answer.promotion);
  return sums;
}

type Referral = { doctorId: number | string; orderId: number | string } | null;

export function buildOrderInput(
  cart: CartStoreType,
  services: CartItemType[],
  branchId: number,
  patient: Patient,
  coupon: Coupon,
  referral: Referral,
): CreateOrderInputType {
  // Blocked entries are left out and each unit gets a line of its own. The line's amount is money,
  // not a count: 2 units at a discountPrice of 300 give two lines with amount 300.
  const lines: OrderLineInput[] = Object.entries(cart[SourcePayed.ULO] ?? {})
    .filter(([, e]) => !e.block)
    .flatMap(([key, e]) =>
      Array.from({ length: e.amount }, () => ({
        code: serverCode(key),
        amount: e.discountPrice,
        block: e.block,
        is_complex: isComplexKey(key),
      })),
    );
  for (const s of services) lines.push({ amount: s.price, code: s.code, is_complex: false });
  const input: CreateOrderInputType = { orderLines: lines, branch_id: branchId, source: SourcePayed.ULO };
  if (patient !== null) input.child_id = patient.id ?? null;
  if (coupon && typeof coupon.id === 'number') input.coupon_id = coupon.id;
  if (referral) {
    input.doctor_id = referral.doctorId;
    input.doctor_order_id = referral.orderId;
  }
  return input;
}
