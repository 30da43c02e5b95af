import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/ui/cards';
import { useTheme } from '@/ui/theme';

/**
 * The background of a form screen: painted in the theme's page colour like the other account screens (the
 * navigator's own card colour stays light in the dark theme), and a tap beside the fields closes the keyboard.
 */
export function FormBackground({ children }: { children?: ReactNode }) {
  const t = useTheme();
  return (
    <Background>
      <View style={[styles.fill, { backgroundColor: t.colors.BackgroundContent }]}>{children}</View>
    </Background>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
