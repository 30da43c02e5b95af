import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { startTransition, useEffect } from 'react';

type Props = Pick<BottomTabBarProps, 'navigation'> & { names: readonly string[] };

type IdleHandle = ReturnType<typeof setTimeout> | number;
const whenIdle: (run: () => void) => IdleHandle =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);
const cancelIdle = (handle: IdleHandle) =>
  typeof cancelIdleCallback === 'function'
    ? cancelIdleCallback(handle as number)
    : clearTimeout(handle as ReturnType<typeof setTimeout>);

/**
 * The tabs not shown yet are drawn behind the shown one while the page is idle, one at a time and
 * yielding to any tap, so that a tab's first tap only shows it (its fade-ins still run when it shows).
 */
export function PreloadTabs({ navigation, names }: Props) {
  useEffect(() => {
    // the tab the game opened on is drawn already
    const { routes, index } = navigation.getState();
    const rest = names.filter((name) => name !== routes[index]?.name);
    let handle: IdleHandle = whenIdle(function next() {
      const name = rest.shift();
      if (!name) return;
      startTransition(() => navigation.preload(name));
      handle = whenIdle(next);
    });
    return () => cancelIdle(handle);
  }, [navigation, names]);
  return null;
}
