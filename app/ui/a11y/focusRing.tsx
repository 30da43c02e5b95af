/** A phone draws its own focus for its screen reader and keyboard. */
export function FocusRing() {
  return null;
}
