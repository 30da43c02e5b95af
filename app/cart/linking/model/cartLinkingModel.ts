/*
 * Fills the basket from a set of linked ids and keeps the state of the sheet shown meanwhile.
 * Opening the sheet with ids starts a request at once if the ULO basket is empty, otherwise after
 * the patient confirms. A successful answer clears that basket, adds the returned rows, closes the
 * sheet and opens the Cart tab; a refusal or failed request shows a toast and closes the sheet.
 * Closing uses the same event as opening, so the filter on isOpen is what stops a close from
 * starting another fill.
 */
import { attach, createEffect, createEvent, createStore, sample, scopeBind } from 'effector';

import type { ApiResponse } from '@/core/api';
import { debugLog } from '@/core/env/apiMod';
import { navigate } from '@/core/navigator/navigationRef';
import { toast } from '@/ui/toast';
import { SourcePayed, type AddToCartType } from '@/cart/api/cartTypes';
import { $cart, addToCart, clearCart } from '@/cart/model/cartModel';
import { askReplaceBasket, FILL_ERROR } from '@/cart/builder/model/builderFill';
import { GetCartAssays, type CartLinkIds, type LinkedRow } from '@/cart/linking/api/linkingApi';

export type CartLinkingSheetValue = { isOpen: boolean; assays?: number[]; complexes?: number[] };

export const onChangeCartLinkingSheet = createEvent<CartLinkingSheetValue>();
/**
 * Each event replaces the whole value, so closing with just isOpen false also drops the ids.
 */
export const $cartLinkingSheet = createStore<CartLinkingSheetValue>({
  isOpen: false,
  assays: [],
  complexes: [],
}).on(onChangeCartLinkingSheet, (_, value) => value);
export const $isCartLinkingSheetOpen = $cartLinkingSheet.map((s) => s.isOpen);

/**
 * Gives 0 for null, blank or unreadable text and non-finite numbers; '400' becomes 400.
 */
const toNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The basket line for one row of the linking answer. */
export function lineFromRow(row: LinkedRow): AddToCartType['item'] {
  const price = toNumber(row.price);
  const discountPrice = toNumber(row.discount_price);
  const complex = row.is_complex === true;
  // Basket entries are keyed by code, so the suffix keeps a complex apart from an assay with the
  // same code. Prices 1000 and 850 give 15 percent; a zero in either price gives 0 and avoids
  // dividing by zero.
  return {
    id: row.id,
    code: complex ? `${row.code}-Complex` : row.code,
    name: row.name,
    price,
    discountPrice,
    complex,
    multiple_select_in_cart: row.multiple_select_in_cart === true,
    discountPercent: price && discountPrice ? Math.round(((price - discountPrice) / price) * 100) : 0,
  };
}

export const getCartDataFx = createEffect(async (ids: CartLinkIds): Promise<ApiResponse<LinkedRow[]>> =>
  GetCartAssays(ids),
);

const hasIds = (v: CartLinkingSheetValue) => (v.assays?.length ?? 0) + (v.complexes?.length ?? 0) > 0;

// A link never replaces a basket the patient filled without asking first.
const startLinkFillFx = attach({
  source: $cart,
  effect: (cart, ids: CartLinkIds) => {
    // The binding is made while the effect still runs in its scope, because the alert buttons are
    // pressed later, when that scope is no longer current.
    const run = scopeBind(getCartDataFx, { safe: true });
    // The request is started but not awaited, so this effect finishes before the answer arrives.
    if (Object.keys(cart[SourcePayed.ULO] ?? {}).length === 0) return void run(ids);
    const close = scopeBind(onChangeCartLinkingSheet, { safe: true });
    // "Отмена" keeps the basket and takes the loading sheet away
    askReplaceBasket(
      () => void run(ids),
      () => close({ isOpen: false }),
    );
  },
});

sample({
  clock: onChangeCartLinkingSheet,
  filter: (v) => v.isOpen && hasIds(v),
  fn: (v) => ({ assays: v.assays ?? [], complexes: v.complexes ?? [] }),
  target: startLinkFillFx,
});

const filled = sample({ clock: getCartDataFx.doneData, filter: (body) => body.success === true });

// The clear is a plain store update and runs before the effect that adds rows; the other way round
// it would wipe them. With all set, complexes go too.
sample({
  clock: filled,
  fn: () => ({ source: SourcePayed.ULO, isComplex: false, all: true }),
  target: clearCart,
});

const addRowsFx = createEffect((rows: LinkedRow[]) => {
  const add = scopeBind(addToCart, { safe: true });
  // One event per row lets a repeated row raise the amount of its entry.
  for (const row of rows) add({ source: SourcePayed.ULO, item: lineFromRow(row) });
});
sample({
  clock: filled,
  // Data that is no list counts as empty, so the adding step still completes and the tab opens.
  fn: (body) => (Array.isArray(body.data) ? body.data : []),
  target: addRowsFx,
});

sample({
  clock: filled,
  fn: () => ({ isOpen: false, assays: [], complexes: [] }),
  target: onChangeCartLinkingSheet,
});
const openCartTabFx = createEffect(() => navigate('Cart'));
sample({ clock: addRowsFx.done, target: openCartTabFx });

// A fill that did not come through ends its sheet and says so, instead of a sheet that loads for ever.
const fillFailedFx = createEffect((message: string) => {
  toast.show({ type: 'error', message });
});
// A refusal arrives as a completed request, so its message can be shown; an empty one falls back
// to FILL_ERROR.
sample({
  clock: getCartDataFx.doneData,
  filter: (body) => body.success !== true,
  fn: (body) => body.message || FILL_ERROR,
  target: fillFailedFx,
});
sample({
  clock: getCartDataFx.failData,
  fn: (error) => {
    debugLog('Ошибка запроса корзины:', error);
    return FILL_ERROR;
  },
  target: fillFailedFx,
});
sample({ clock: fillFailedFx, fn: () => ({ isOpen: false }), target: onChangeCartLinkingSheet });
