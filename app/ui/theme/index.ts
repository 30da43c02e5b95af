export { palette } from './palette';
export { fontVariants } from './fontVariants';
export { theme, darkTheme, type Theme, type ThemeColor, type AppearanceName } from './theme';
export { ThemeProvider, BACKGROUND_BLOCK, isDarkAppearance, pickTheme } from './ThemeProvider';
export { useTheme } from './useTheme';
export {
  Box,
  Card,
  Drawer,
  Overlay,
  Text,
  CardTitle,
  CardSubtitle,
  type BoxProps,
  type ThemedTextProps,
} from './components';
