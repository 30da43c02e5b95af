import { StatusBar } from 'react-native';

/** Room that long scrolling pages leave below their content. */
export const StatusBarHeight = (): number => (StatusBar.currentHeight ?? 0) + 45 + 10;
