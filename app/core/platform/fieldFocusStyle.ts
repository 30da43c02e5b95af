/** Phone fields draw no focus ring of their own: nothing to replace. */
export function applyAppFieldFocusStyle(): () => void {
  return () => {};
}
