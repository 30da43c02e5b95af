import { AccessibilityInfo } from 'react-native';

/** Says a message that appeared on its own (a toast, an alert) through the phone's screen reader. */
export function announce(message: string) {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
