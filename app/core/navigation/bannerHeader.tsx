import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A phone draws its own header, which its screen reader already knows as the screen's header. */
export const bannerHeader: NativeStackNavigationOptions = {};
export const bannerTabHeader: BottomTabNavigationOptions = {};

/** A phone's screen reader reaches the tab bar by its own moves. */
export function SkipToTabs() {
  return null;
}
