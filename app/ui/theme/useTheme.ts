import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from './theme';

/** The record of the nearest ThemeProvider. */
export const useTheme = () => useRestyleTheme<Theme>();
