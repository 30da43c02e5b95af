export { Screen } from './Screen';
export { StatusBarHeight } from './statusBarHeight';
export { useSafeAreaInsetsStyle, type Edge } from './useSafeAreaInsetsStyle';
