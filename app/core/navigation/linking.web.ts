import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root down, as the browser's address shows them. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  for (let s = state; s?.routes?.length;) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    s = route.state;
  }
  return names;
}

/** The page address of a screen: the app's root with the screen's route names in the query, never its parameters. */
export const pathOfState = (state: AnyState): string =>
  `/?screen=${encodeURIComponent(focusedRouteNames(state).join('/'))}`;

const GUARD = 'vestraFirstEntry';

/**
 * Puts an entry of the app's own before its first one, and turns a step back onto it into a step forward again:
 * the browser's back button then moves back through the app's screens as a phone's does, but never off the app.
 * It listens before the navigation container, so the container never sees that step.
 */
export function holdHistoryInApp(win: Window = window): void {
  const { history } = win;
  if (!history.state?.[GUARD]) {
    history.replaceState({ [GUARD]: true }, '', win.location.href);
    history.pushState(null, '', win.location.href);
  }
  let returning = false;
  win.addEventListener('popstate', (event) => {
    if (event.state?.[GUARD]) {
      event.stopImmediatePropagation();
      returning = true;
      history.go(1);
    } else if (returning) {
      // back on the entry the app stood on: nothing changed for the container
      event.stopImmediatePropagation();
      returning = false;
    }
  });
}

if (typeof window !== 'undefined') holdHistoryInApp();

// The browser's history follows the screens. The address stays on the app's root, so a reload starts at the
// splash like a phone launch, the server needs no path of a screen, and no screen parameter (an order number,
// a phone) goes into the history. Links into the app come as "?link=vestra://..." (the platform's linking).
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['vestra://'],
  enabled: true,
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
