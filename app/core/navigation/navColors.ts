/*
 * Hands navigation code the current theme's colour object, narrowed by type alone to the listed
 * keys.
 */
import type { Theme } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

/** The colours the navigators draw with. */
export type NavColors = Pick<
  Theme['colors'],
  'primary' | 'label' | 'Gray' | 'Background' | 'BackgroundBlock' | 'BackgroundPage' | 'BackgroundContent'
>;

export const useNavColors = (): NavColors => useTheme().colors;
