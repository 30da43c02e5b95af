// Stand-ins for the basket model until the basket feature brings its own.
import { createEffect, createEvent, createStore } from 'effector';

export type CartLine = Record<string, unknown>;
/** For each order source a map from line code to basket line; "ulo" is the laboratory basket. */
export type CartStoreType = Partial<Record<string, Record<string, CartLine>>>;

export const $cart = createStore<CartStoreType>({});
export const CalculateCart = createEffect<CartStoreType, void>(async () => {});
export const GetAssayExceptionFx = createEffect<void, void>(async () => {});

// The catalogue rows put items into the basket through these until the basket brings its own rules.
export const SourcePayed = { ulo: 'ulo' } as const;
type CartItemPayload = { source: string; item: CartLine & { code: string } };
type CartCodePayload = { source: string; code: string };
export const addToCart = createEvent<CartItemPayload>();
export const decrementFromCart = createEvent<CartCodePayload>();
export const deleteFromCart = createEvent<CartCodePayload>();

const linesOf = (cart: CartStoreType, source: string) => cart[source] ?? {};
$cart
  .on(addToCart, (cart, { source, item }) => {
    const line = linesOf(cart, source)[item.code];
    const amount = Number(line?.amount ?? 0) + 1;
    return { ...cart, [source]: { ...linesOf(cart, source), [item.code]: { ...line, ...item, amount } } };
  })
  .on(decrementFromCart, (cart, { source, code }) => {
    const { [code]: line, ...rest } = linesOf(cart, source);
    if (!line) return cart;
    const amount = Number(line.amount ?? 1) - 1;
    return { ...cart, [source]: amount > 0 ? { ...rest, [code]: { ...line, amount } } : rest };
  })
  .on(deleteFromCart, (cart, { source, code }) => {
    const { [code]: _removed, ...rest } = linesOf(cart, source);
    return { ...cart, [source]: rest };
  });
