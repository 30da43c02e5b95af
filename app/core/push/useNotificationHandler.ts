import { useEffect } from 'react';

import { canOpenExternal, openExternal } from '@/core/platform/linking';
import { addPushTapListener, getLastPushTap, type PushTap } from '@/core/platform/push';
import { isPushTrigger, notificationLink } from './pushLink';

/** Opens the link of a tapped push; anything that goes wrong is dropped, a tap never breaks the app. */
export async function onRedirect(tap: PushTap | null): Promise<void> {
  try {
    if (!tap || !isPushTrigger(tap.trigger)) return;
    const link = notificationLink(tap.data, tap.trigger);
    if (link && (await canOpenExternal(link))) await openExternal(link);
  } catch {
    // swallowed on purpose
  }
}

/** Taps while the app runs, and the tap that started it. */
export function useNotificationHandler(): void {
  useEffect(() => {
    const unsubscribe = addPushTapListener((tap) => void onRedirect(tap));
    getLastPushTap().then(onRedirect, () => {});
    return unsubscribe;
  }, []);
}
