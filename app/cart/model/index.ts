import { restoreCartFx, watchCartOwner } from './cartOwner';

export * from './cartModel';
export * from './orderModel';
export { $cartOwner, restoreCartFx, userSeen } from './cartOwner';

/** Puts the stored basket back and from then on checks each signed-in user against its owner; run once at start. */
export function restoreCart(): Promise<unknown> {
  const restored = restoreCartFx();
  watchCartOwner();
  return restored;
}
