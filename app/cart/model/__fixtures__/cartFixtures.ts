/*
 * Builds the branch, basket entries, priced lines and response envelope that the basket and order
 * tests share.
 */
import type { CartItemType, CartStoreType } from '@/cart/api/cartTypes';
import { emptyCart } from '@/cart/model/cartRules';

export const branch = {
  id: 4,
  code: 'KRD-04',
  address: 'ул. Красная, 4',
  lat: 45,
  lon: 38,
  settlement: { id: 16, name: 'Краснодар' },
};

export const entry = (code: string, fields: Partial<CartItemType> = {}): CartItemType => ({
  code,
  name: `Анализ ${code}`,
  price: 500,
  discountPrice: 400,
  amount: 1,
  discountAvailable: true,
  ...fields,
});

/**
 * Entries are keyed by code, so of two with the same code the later one stays.
 */
export const basket = (...entries: CartItemType[]): CartStoreType => ({
  ...emptyCart(),
  ulo: Object.fromEntries(entries.map((e) => [e.code, e])),
});

/**
 * The percent and badge are fixed and do not follow from the two prices passed in.
 */
export const priced = (code: string, originalPrice: number, releasePrice: number, complex = false) => ({
  code,
  name: `Анализ ${code}`,
  originalPrice,
  releasePrice,
  complex,
  discountPercent: 20,
  discountPercentBadge: '-20%',
  multiple_select_in_cart: false,
});

export const envelope = (data: unknown) => ({ success: true, message: '', errors: [], data });
