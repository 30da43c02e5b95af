export { theme, darkTheme, type Theme, type ThemeColor } from './theme';
export { ThemeProvider, isDarkAppearance } from './ThemeProvider';
export { useTheme } from './useTheme';
export { Card, Text, CardTitle, CardSubtitle } from './components';
