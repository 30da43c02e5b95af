/*
 * Wraps its children in a themed, rounded box and passes other View props, such as testID, through
 * to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

type Props = ViewProps & { children?: ReactNode; padding?: number; style?: StyleProp<ViewStyle> };

/** The rounded container of an offer card. */
export function BackgroundContent({ children, padding = 0, style, ...rest }: Props) {
  const { colors } = useTheme();
  // The caller's style comes last, so it can override the colour, padding and margins; DoctorsCard
  // adds its negative top margin this way.
  return (
    <View {...rest} style={[styles.box, { backgroundColor: colors.Background, padding }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, marginHorizontal: 12, marginBottom: 12, overflow: 'hidden' },
});
