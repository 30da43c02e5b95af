/** A phone's tab bar takes no keys: its screen reader moves between the tabs itself. */
export function tabKeyDown(_open: () => void): ((e: never) => void) | undefined {
  return undefined;
}
