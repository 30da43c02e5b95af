import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

// Fire-and-forget: a failure leaves the bar as it was and must not touch the theme.
export function paintNavigationBar(dark: boolean, color: string) {
  if (Platform.OS !== 'android') return;
  try {
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
    // "dark" is a dark bar with light buttons.
    NavigationBar.setStyle(dark ? 'dark' : 'light');
  } catch {
    // the native module may be missing in a development client
  }
}
