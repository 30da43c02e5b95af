import { StackActions } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { Metrica } from '@/core/analytics';
import { debugLog } from '@/core/env/apiMod';
import { navigate, navigationRef } from '@/core/navigator/navigationRef';
import type { AppRouteName } from '@/core/navigator/paramLists';
import { $deepLink, setDeepLink } from './deepLinkModel';
import { dispatchLink, type LinkNavigator } from './dispatchLink';
import { linkActions } from './linkActions';

const linkNavigator: LinkNavigator = {
  currentRouteName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  push: (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  // the name is checked against the routes; the params are the link's texts, which the screen checks
  navigate: (name, params) => (navigate as (to: AppRouteName, params?: object) => void)(name, params),
};

// Links may carry codes and ids in their query: the log gets the host and path only.
const withoutQuery = (link: string) => link.split('?')[0];

/** Acts on each waiting link once, while the inside stack is mounted. */
export function useDeepLinkHandler(): void {
  const link = useUnit($deepLink);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // nothing waiting may open over the sign-in screens once the user has left the inside stack
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (link === null) return;
    const later = (fn: () => void, ms: number) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        fn();
      }, ms);
      timers.current.add(id);
    };
    setDeepLink(null);
    // A link taken with the inside stack acts once its first screen is recorded: in the browser, a screen opened
    // in the same moment would take that screen's history entry, and the browser's back could not step down to it.
    later(() => {
      debugLog('useDeepLinkHandler:', withoutQuery(link));
      try {
        dispatchLink(link, {
          actions: linkActions(),
          nav: linkNavigator,
          analytics: (name, params) => Metrica.event(name, params),
          later,
        });
      } catch (e) {
        debugLog('DeepLinkError:', e instanceof Error ? e.message : String(e));
      }
    }, 0);
  }, [link]);
}
