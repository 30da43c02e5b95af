// react-native-web's Alert shows nothing: the browser's own dialog stands in for the system alert.
export function systemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${title}\n${message}`);
}
