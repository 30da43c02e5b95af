import { Keyboard, type GestureResponderEvent } from 'react-native';

// In a browser a tap on a field also reaches the frame around it; on a phone the field takes the touch itself.
const FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

type MaybeElement = { closest?: (selector: string) => unknown } | null | undefined;

/** Whether a tap landed in a text field (or inside one), where it must keep the keyboard. */
function isInsideField(target: unknown): boolean {
  const element = target as MaybeElement;
  return typeof element?.closest === 'function' && element.closest(FIELD) != null;
}

/** The keyboard-closing tap of a screen frame: taps outside the fields close it, taps in a field never do. */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent) {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;
  if (!isInsideField(target)) Keyboard.dismiss();
}
