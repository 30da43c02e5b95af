import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { addLinkListener, getInitialLink } from '@/core/platform/linking';
import { $deepLink, setDeepLink } from './deepLinkModel';

/** Feeds every link from the system into the waiting store; gives the last link it saw. */
export function useDeepLinkListener(): string | null {
  const link = useUnit($deepLink);
  useEffect(() => {
    let alive = true;
    getInitialLink().then(
      (url) => {
        if (alive) setDeepLink(url);
      },
      () => {},
    );
    const unsubscribe = addLinkListener((url) => setDeepLink(url));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return link;
}
