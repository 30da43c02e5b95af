import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { NavColors } from './navColors';

/** Header options for a route that takes the phone's plain header: the title (or none) tinted `label`. */
export function platformHeader(title: string | undefined, colors: NavColors): NativeStackNavigationOptions {
  return {
    headerTitle: title ?? '',
    headerTintColor: colors.label,
    headerTransparent: false,
    headerShadowVisible: false,
  };
}

/** Scroll views under a header start right below it. */
export const scrollViewPadding = () => ({ paddingTop: 0 });
