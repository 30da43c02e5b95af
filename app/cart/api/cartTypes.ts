/*
 * Describes the basket as it is stored, the messages that change it, and the bodies exchanged with
 * the server for pricing and ordering. Stored entries are grouped first by payment source and then
 * by key. A calculation request carries codes, its response carries prices and notices, and
 * CartSumsType holds the totals and notices in a stricter form. Nothing here is checked at run
 * time, so the shapes are only as true as the data put into them.
 */
import { SourcePayed } from '@/entities/payments';

// the order's own types belong to the payments; the basket's callers still find them here
export { SourcePayed };
export type { CartOrderType, DeleteOrderType } from '@/entities/payments';

/** A server-sent content block; the home screen's renderer draws it. */
type DynamicObject = { type: string; [field: string]: unknown };

type CartItemFields = {
  code: string;
  id?: number | null;
  name: string;
  /**
   * Null is a legal price, here and in discountPrice, so sums must handle it before adding.
   */
  price: number | null;
  discountPrice: number | null;
  discountPercent?: number;
  discountPercentBadge?: string;
  amount: number;
  complex?: boolean;
  multiple_select_in_cart?: boolean;
  discountAvailable?: boolean;
  block?: boolean;
};

/** Screens may pass fields of their own (such as `isComplex`); they last until the next rebuild. */
type ExtraFields = { [extra: string]: unknown };

/**
 * The index signature lets any other field name compile and read as unknown, so a misspelt field
 * is not reported.
 */
export type CartItemType = CartItemFields & ExtraFields;

/** One source's entries by key; the key is the code, with "-Complex" for complexes. */
export type CartType = Record<string, CartItemType>;

/**
 * Every source needs its map, even an empty one; a basket with nothing in it is {} and not a
 * missing key.
 */
export type CartStoreType = Record<SourcePayed, CartType>;

/**
 * The item comes without an amount: a caller that wants two units adds the item twice, as the
 * builder's fill does. Omit is applied before the extra fields join, because on a type with a
 * string index signature it would lose the named fields.
 */
export type AddToCartType = { source: SourcePayed; item: Omit<CartItemFields, 'amount'> & ExtraFields };
export type DeleteFromCartType = { source: SourcePayed; code: string };
export type DecrementFromCartType = DeleteFromCartType;
export type ClearCartType = { source: SourcePayed; isComplex: boolean; all?: boolean };

export type AssayExceptionItem = { code: string };

type CartPromotion = {
  assay: { id: number; code: string; name: string; price: number; discount_price: number | null };
  can_apply: boolean;
  complex: null;
  message: string;
  is_complex: boolean;
};

export type RecommendedAssay = {
  id: number;
  code: string;
  name: string;
  priceWithoutDiscount: number;
  priceWithDiscount: number;
  discountPercentBadge: string;
};

type RecommendedAssays = { title: string; recommended: RecommendedAssay[] };

export type PromotionPoint = {
  index: number;
  amount: number;
  unlocked: boolean;
  landing: DynamicObject[];
  assays: { id: number; code: string; name: string; inCart: boolean; multiple_select_in_cart: boolean }[];
  position_offset: number;
  icon_name: string;
};

export type CartPromotionProgress = {
  totalReleasePrice: number;
  finishedPercents: number;
  points: PromotionPoint[];
};

type CartHint = { title: string; icon: string };

export type CartSumsType = {
  withDiscount: number;
  withoutDiscount: number;
  ifPremium: number;
  serviceCost: number;
  count: number;
  payment: boolean;
  payment_message: string | null;
  warning_message: string | null;
  cart_warning_messages: string[] | null;
  cart_promotion: CartPromotion | null;
  recommended_assays?: RecommendedAssays | null;
  promotion?: CartPromotionProgress | null;
  /**
   * Both the whole object and each single hint may be absent.
   */
  hints: Partial<Record<'cart_summ' | 'patient' | 'branch', CartHint>> | null;
};

type CodeItem = { code: string };

/**
 * Single assays and complexes travel in separate lists here, whereas the stored basket keeps both
 * in one map and tells them apart by key.
 */
export type CartCalculateRequest = {
  branch_code: string;
  child_id?: number | null;
  codes: CodeItem[];
  complexes: CodeItem[];
  coupon_id?: number;
};

export type PricedUnit = {
  code: string;
  name: string;
  originalPrice: number;
  releasePrice: number;
  complex?: boolean;
  discountPercent?: number;
  discountPercentBadge?: string;
  multiple_select_in_cart?: boolean;
};

export type ServiceUnit = Omit<PricedUnit, 'complex' | 'multiple_select_in_cart'>;

/**
 * The price may be text, so it has to be narrowed before any arithmetic.
 */
export type UnavailableUnit = { code: string; name: string; price: number | string };

/**
 * Every field is optional, so a reader has to choose a value for each one left out before it can
 * fill the required fields of CartSumsType.
 */
export type CartCalculateResponse = {
  assayPrices?: PricedUnit[];
  complexes?: PricedUnit[];
  services?: ServiceUnit[];
  unavailable_services?: UnavailableUnit[];
  payment?: boolean;
  payment_message?: string | null;
  warning_message?: string | null;
  cart_warning_messages?: string[] | null;
  cart_promotion?: CartPromotion | null;
  recommended_assays?: { title?: string; recommended?: RecommendedAssay[] } | null;
  promotion?: CartPromotionProgress;
  hints?: CartSumsType['hints'];
};

/** The failure of a calculation: the server's message and the entry codes it concerns. */
export type CalculateError = { message: string; pairs_error?: string[] };

export type OrderLineInput = { code: string; amount: number | null; is_complex: boolean; block?: boolean };

export type CreateOrderInputType = {
  orderLines: OrderLineInput[];
  source: SourcePayed;
  branch_id: number;
  child_id?: number | null;
  coupon_id?: number;
  doctor_id?: number | string;
  doctor_order_id?: number | string;
};

export type CreateOrderResponseType = { id: number };
