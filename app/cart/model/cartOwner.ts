import { createEffect, sample } from 'effector';

import { store } from '@/core/store/store';
import { cartDomain, cartRestorers, resetCartForNewUser } from './cartModel';
import { persistCartStore } from './cartPersist';
import { activeSourceRestorer } from './orderModel';

/** The signed-in user's id, once the user record has arrived. */
export const userSeen = cartDomain.createEvent<number>();

/** Who filled the basket: it survives a sign-out for that user only. */
export const $cartOwner = cartDomain.createStore<number | null>(null);

const ownerChecked = sample({
  clock: userSeen,
  source: $cartOwner,
  fn: (owner, id) => ({ owner, id }),
});
sample({
  clock: ownerChecked,
  filter: ({ owner, id }) => owner !== null && owner !== id,
  target: resetCartForNewUser,
});
$cartOwner.on(ownerChecked, (_, { id }) => id);

const ownerRestorer = persistCartStore(
  $cartOwner,
  'cartOwner',
  (v): v is number | null => v === null || (typeof v === 'number' && Number.isInteger(v)),
);

const currentUserId = (): number | null => {
  const id = store.getState().CurrentUser.user.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};

/** Reads the stored basket back; a user who is already known is then checked against its owner. */
export const restoreCartFx = createEffect(async (): Promise<number | null> => {
  await Promise.all([...cartRestorers, activeSourceRestorer, ownerRestorer].map((fx) => fx()));
  return currentUserId();
});
sample({ clock: restoreCartFx.doneData, filter: (id): id is number => id !== null, target: userSeen });

/** Follows the user record of the global state: each new signed-in user is checked against the basket. */
export function watchCartOwner(): () => void {
  let last: number | null = currentUserId();
  return store.subscribe(() => {
    const id = currentUserId();
    if (id === null || id === last) return;
    last = id;
    userSeen(id);
  });
}
