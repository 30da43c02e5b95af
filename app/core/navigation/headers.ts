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

/**
 * The screen's side margin for the header's right buttons. A phone's own header keeps it by itself; the browser's
 * header draws the options with the navigation library's header, which reads this style, and passes it on.
 */
export const headerSideMargins = {
  headerRightContainerStyle: { paddingEnd: 16 },
} as NativeStackNavigationOptions;

/**
 * Scroll views under a header start right below it.
 * @public
 */
export const scrollViewPadding = () => ({ paddingTop: 0 });
