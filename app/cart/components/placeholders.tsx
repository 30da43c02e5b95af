// Stand-ins for the basket's app-wide sheets and button until their own screens come.

export function ShareActiveBackdropWrapper() {
  return null;
}

export function CartLinkingBottomSheet() {
  return null;
}

export function BucketButton(_props: { isWithBotNav?: boolean }) {
  return null;
}
