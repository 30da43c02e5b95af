// The basket and the catalogue are reached when first used, not when the account loads: both start the
// API client, whose sign-out path leads back to the account's screens, so a static import closes a loop.
type Cart = typeof import('@/cart');
type Catalog = typeof import('@/catalog');
type Orders = typeof import('@/orders');

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const cart = (): Cart => require('@/cart') as Cart;
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const catalog = (): Catalog => require('@/catalog') as Catalog;
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const orders = (): Orders => require('@/orders') as Orders;
