// Stand-ins for the basket model until the basket feature brings its own.
import { createEffect, createStore } from 'effector';

export type CartLine = Record<string, unknown>;
/** For each order source a map from line code to basket line; "ulo" is the laboratory basket. */
export type CartStoreType = Partial<Record<string, Record<string, CartLine>>>;

export const $cart = createStore<CartStoreType>({});
export const CalculateCart = createEffect<CartStoreType, void>(async () => {});
export const GetAssayExceptionFx = createEffect<void, void>(async () => {});
