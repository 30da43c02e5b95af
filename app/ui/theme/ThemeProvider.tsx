/*
 * Picks the light or dark record from the stored appearance and the phone's scheme, and supplies
 * it to the tree below. The navigation bar is painted from the same decision, so the two agree.
 */
import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { paintNavigationBar } from './navigationBar';
import { darkTheme, theme } from './theme';

type AppearanceChoice = { Theme?: string; isAuto?: boolean };

/** Dark exactly when the effective name is "dark"; a missing system scheme gives light. */
export function isDarkAppearance(choice: AppearanceChoice, system: string | null | undefined): boolean {
  // Only a strict true defers to the phone: Theme 'light' with isAuto true and system 'dark' gives
  // dark, while an undefined isAuto keeps Theme.
  const effective = choice.isAuto === true ? system : choice.Theme;
  return effective === 'dark';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const Theme = useAppSelector((s) => s.appAppearance.Theme);
  const isAuto = useAppSelector((s) => s.appAppearance.isAuto);
  const system = useColorScheme();
  const dark = isDarkAppearance({ Theme, isAuto }, system);
  const current = dark ? darkTheme : theme;

  // Sent on every draw, never awaited.
  useEffect(() => {
    paintNavigationBar(dark, current.colors.BackgroundBlock);
  });

  return <RestyleThemeProvider theme={current}>{children}</RestyleThemeProvider>;
}
