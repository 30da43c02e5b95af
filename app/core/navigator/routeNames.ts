// The route names as data, for names that come from outside the code (a link, a content block, a menu record):
// they are the keys of the routes as declared, so a new route is known here once it is declared.
import {
  authStackRoutes,
  gameTabRoutes,
  insideStackRoutes,
  mainStackRoutes,
  tabRoutes,
  type AppRouteName,
} from './paramLists';

/** The route names of each stack, for the check that the route tables declare them all. */
export const routeNames = {
  main: Object.keys(mainStackRoutes),
  auth: Object.keys(authStackRoutes),
  inside: Object.keys(insideStackRoutes),
  tabs: Object.keys(tabRoutes),
  gameTabs: Object.keys(gameTabRoutes),
};

const known = new Set<string>(Object.values(routeNames).flat());

/** Whether a name from data is one of the app's routes; only then may it be navigated to. */
export const isRouteName = (name: unknown): name is AppRouteName =>
  typeof name === 'string' && known.has(name);
