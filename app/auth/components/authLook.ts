import { useTheme } from '@/ui/theme';

/** The few colours the sign-in screens draw with, from the current theme. */
export function useAuthColors() {
  const { colors, theme } = useTheme();
  return {
    primary: colors.primary,
    label: colors.label,
    textSecondary: colors.textSecondary,
    gray: colors.Gray,
    background: colors.BackgroundContent,
    block: colors.BackgroundBlock,
    dark: theme === 'dark',
  };
}
