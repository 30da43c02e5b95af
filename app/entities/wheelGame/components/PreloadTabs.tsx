import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

type Props = Pick<BottomTabBarProps, 'navigation'> & { names: readonly string[] };

/** On phones a game tab is drawn on its first tap: the browser draws them ahead (PreloadTabs.web.tsx). */
export function PreloadTabs(_props: Props) {
  return null;
}
