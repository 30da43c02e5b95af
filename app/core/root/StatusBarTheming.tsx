/*
 * Keeps the system status bar readable: light icons on the dark theme, dark ones on any other.
 */
import { StatusBar } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

export function StatusBarTheming() {
  const { theme, colors } = useTheme();
  return (
    <StatusBar
      translucent
      barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      backgroundColor={colors.BackgroundBlock}
    />
  );
}
