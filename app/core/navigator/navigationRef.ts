import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; services, effects and the response policy move through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set once the container reports that it is ready; nothing sets it back. */
export const isReadyRef: { current: boolean } = { current: false };

// Calls made before the container is ready are dropped, not queued.
const usable = () => isReadyRef.current && navigationRef.isReady();

/** Replaces the whole navigation state with the main stack holding the single route `name`. */
export function setMainStack(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

export type RouteTarget = { name: string; params?: object; merge?: boolean; pop?: boolean };

/** A route name and params, or one record; an inside screen is {name: "Inside", params: {screen, params}}. */
export function navigate(name: string, params?: object): void;
export function navigate(target: RouteTarget): void;
export function navigate(target: string | RouteTarget, params?: object): void {
  if (!usable()) return;
  if (typeof target === 'string') navigationRef.navigate(target, params);
  else navigationRef.navigate(target as Parameters<typeof navigationRef.navigate>[0] & object);
}

export const helperNavigator = navigate;

export function navigatorReset(name: string, params?: object): void {
  if (!usable()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

export function navigatorBack(): void {
  if (!usable() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function getCurrentRoute() {
  if (!usable()) return undefined;
  return navigationRef.getCurrentRoute();
}
