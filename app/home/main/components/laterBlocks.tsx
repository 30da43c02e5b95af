// Blocks whose owners (subscriptions, loyalty) draw them in their own features; until those
// land here, each draws nothing, which is what every one of them shows without its data.
import { createEffect } from 'effector';

export function SubscribeCard() {
  return null;
}
export function SingleSubscribeCard(_: { style?: object }) {
  return null;
}
export function PresentSubscribe(_: { present: unknown }) {
  return null;
}

/** Re-reads the subscription; nothing to re-read until subscriptions arrive. */
export const CheckSubscriptionFx = createEffect(async () => undefined);
