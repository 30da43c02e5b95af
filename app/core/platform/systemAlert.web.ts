import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton };

// react-native-web's Alert shows nothing: the browser's own dialogs stand in for the system alert,
// a confirm where there is a cancel and a second button.
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[] = []): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const other = buttons.find((b) => b !== cancel);
  if (cancel && other) {
    (window.confirm(text) ? other : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (other ?? cancel)?.onPress?.();
}
