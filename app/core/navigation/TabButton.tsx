import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { GestureResponderEvent } from 'react-native';

import { tabKeyDown } from './tabKeys';

/**
 * One tab of the bar: only the open tab is a Tab stop, so the keyboard passes the bar in one step and
 * moves along it by the arrow keys.
 */
export function TabButton(props: BottomTabBarButtonProps) {
  const { onPress } = props;
  const selected = props['aria-selected'] === true;
  const keys = tabKeyDown(() => onPress?.({} as GestureResponderEvent));
  return (
    <PlatformPressable {...props} tabIndex={selected ? 0 : -1} {...(keys ? { onKeyDown: keys } : null)} />
  );
}
