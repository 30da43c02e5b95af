import type { PushPermission, PushTap } from './push';

// A browser page has no foreground notification banner and no launcher badge: nothing to set.
export function setForegroundPresentation(): void {}

export async function setBadgeCount(_count: number): Promise<void> {}

export type { PushPermission, PushTap };

// Notification channels are an Android matter.
export async function createDefaultChannel(): Promise<void> {}

export const isPhysicalDevice = (): boolean => true;

const browserPermission = (): PushPermission => {
  const state = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  return { granted: state === 'granted', canAskAgain: state === 'default' };
};

export async function getPushPermission(): Promise<PushPermission> {
  return browserPermission();
}

export async function requestPushPermission(): Promise<PushPermission> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    try {
      await Notification.requestPermission();
    } catch {
      // an old browser without the promise form: the state below says what was chosen
    }
  }
  return browserPermission();
}

// The web build has no phone push service: there is no device token (the empty text, as the callers read a
// missing one, so that a sign-out logs no error), and no push is ever tapped.
export async function getDevicePushToken(): Promise<string> {
  return '';
}

export function addPushTapListener(_listener: (tap: PushTap) => void): () => void {
  return () => {};
}

export async function getLastPushTap(): Promise<PushTap | null> {
  return null;
}
