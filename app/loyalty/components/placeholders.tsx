// Stand-ins for the subscription blocks that the loyalty programme page embeds, until subscriptions bring theirs;
// each draws nothing, which is what either shows without its data.
export function PresentSubscribe(_: { present: unknown }) {
  return null;
}
export function SubscribeCard() {
  return null;
}
