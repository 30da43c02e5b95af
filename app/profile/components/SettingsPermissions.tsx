/*
 * Two settings switches that mirror system permissions. Each reads its permission on mount and
 * keeps the result in local state; platform calls go through one helper that turns a failure into
 * a fallback value. A change does not flip the switch directly: it leads through the system
 * settings or a request, and the switch then follows the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { openAppSettings } from '@/core/platform/linking';
import {
  hasForegroundLocationPermission,
  requestForegroundLocationPermission,
} from '@/core/platform/location';
import { getPushPermission } from '@/core/platform/push';
import { registerForPushNotificationsAsync } from '@/core/push';
import { SettingsItemSwitch } from '@/ui/inputs';
import { RowIcon } from './settingsIcons';

/**
 * Takes the function, not its promise, so that a synchronous throw is caught as well as a
 * rejection.
 */
const quietly = async <T,>(p: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await p();
  } catch {
    return fallback;
  }
};

/** "Геолокация": shows the foreground location permission; any change opens the settings, then asks. */
export function SettingsLocationPermission() {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let alive = true;
    // A failed read counts as not granted, and an answer that comes after unmount is dropped.
    void quietly(hasForegroundLocationPermission, false).then((g) => alive && setGranted(g));
    return () => {
      alive = false;
    };
  }, []);
  const onChange = async () => {
    // The settings come first because an app cannot withdraw its own permission; the request
    // afterwards yields the value to show.
    await quietly(openAppSettings, undefined);
    setGranted(await quietly(requestForegroundLocationPermission, false));
  };
  return (
    <SettingsItemSwitch
      testID="settings-location"
      icon={<RowIcon name="map" />}
      title="Геолокация"
      value={granted}
      onChange={() => void onChange()}
    />
  );
}

/** "Уведомления": the notification permission, read again after each return from the background. */
export function SettingsNotificationPermission() {
  const [allowed, setAllowed] = useState(false);
  // A ref, because the listener is subscribed once and has to compare with the latest state,
  // without causing a render.
  const appState = useRef(AppState.currentState);
  useEffect(() => {
    let alive = true;
    const read = () =>
      void quietly(getPushPermission, { granted: false, canAskAgain: false }).then(
        (p) => alive && setAllowed(p.granted),
      );
    read();
    // back from the system settings: the permission may have changed there
    const sub = AppState.addEventListener('change', (next) => {
      // Only a change into 'active' reads again; a repeated 'active' or a move to the background
      // does not.
      if (next !== appState.current && next === 'active') read();
      appState.current = next;
    });
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);
  const onChange = async () => {
    // Already allowed means the user wants it off, which is done in the system settings.
    // Registration then runs in either case, and a failed one leads to the settings.
    if (allowed) await quietly(openAppSettings, undefined);
    const registered = await quietly(registerForPushNotificationsAsync, false);
    if (registered) setAllowed(true);
    else await quietly(openAppSettings, undefined);
  };
  return (
    <SettingsItemSwitch
      testID="settings-notifications"
      icon={<RowIcon name="bell" />}
      title="Уведомления"
      value={allowed}
      onChange={() => void onChange()}
    />
  );
}
