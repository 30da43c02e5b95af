import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Links are taken by the app's own link intake once the user is inside; the container never maps a path
// to a route, not even one that equals a route name.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['vestra://'],
  enabled: true,
  getStateFromPath: () => undefined,
};
