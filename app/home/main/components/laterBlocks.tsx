// Blocks whose owners (subscriptions, loyalty) draw them in their own features; until those
// land here, each draws nothing, which is what every one of them shows without its data.
export function ActiveCertificate() {
  return null;
}
export function CouponsBlock(_: { coupons: unknown }) {
  return null;
}
