import { restoreCartFx, watchCartOwner } from './cartOwner';

export * from './cartModel';
export * from './orderModel';
export { $cartOwner, restoreCartFx, userSeen } from './cartOwner';

// the stored basket comes back without anyone waiting for it
void restoreCartFx();
watchCartOwner();
