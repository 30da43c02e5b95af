import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// In a browser the page address is the web app itself, not a "vestra://" link: the container leaves it
// alone, so a reload always starts at the splash like a phone launch.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['vestra://'],
  enabled: false,
};
