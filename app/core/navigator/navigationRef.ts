import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRouteName, InsideStackParamList, MainStackParamList } from './paramLists';

/** The app's one navigation container; services, effects and the response policy move through it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Set once the container reports that it is ready; nothing sets it back. */
export const isReadyRef: { current: boolean } = { current: false };

// Calls made before the container is ready are dropped, not queued.
const usable = () => isReadyRef.current && navigationRef.isReady();

/** Replaces the whole navigation state with the main stack holding the single route `name`. */
export function setMainStack(name: keyof MainStackParamList): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

/** The params argument of a route: required where the route has no default for it. */
export type ParamsArg<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

export type RouteTarget = {
  [R in AppRouteName]: { name: R; params?: AppParamList[R]; merge?: boolean; pop?: boolean };
}[AppRouteName];

// the container's own navigate is generic over one name at a time; a target checked above is any of them
type Untyped = (target: string | object, params?: object) => void;

/** A route name and params, or one record; an inside screen is {name: "Inside", params: {screen, params}}. */
export function navigate<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): void;
export function navigate(target: RouteTarget): void;
export function navigate(target: AppRouteName | RouteTarget, params?: object): void {
  if (!usable()) return;
  const go = navigationRef.navigate as Untyped;
  if (typeof target === 'string') go(target, params);
  else go(target);
}

export const helperNavigator = navigate;

export function navigatorReset<R extends keyof MainStackParamList>(
  name: R,
  params?: MainStackParamList[R],
): void {
  if (!usable()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

type InsideRouteName = keyof InsideStackParamList & AppRouteName;

/**
 * Leaves the inside route `name` alone in the inside stack (nothing to go back to), or opens the inside stack on it
 * when the stack is not up. Unlike `navigatorReset`, this works before the container reports ready to the app.
 */
export function resetInsideStack<R extends InsideRouteName>(name: R, ...params: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  const routes = [params[0] === undefined ? { name } : { name, params: params[0] }];
  const key = navigationRef.getRootState()?.routes.find((r) => r.name === 'Inside')?.state?.key;
  if (key) navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes }), target: key });
  else navigationRef.resetRoot({ index: 0, routes: [{ name: 'Inside', state: { index: 0, routes } }] });
}

export function navigatorBack(): void {
  if (!usable() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function getCurrentRoute() {
  if (!usable()) return undefined;
  return navigationRef.getCurrentRoute();
}
