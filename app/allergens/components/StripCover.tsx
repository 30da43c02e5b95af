/*
 * Lays a centred spinner on the theme's background colour over the whole parent view; it keeps no
 * state, so whoever renders it decides when it goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

/** Hides a strip while it jumps to today. */
export function StripCover() {
  const { colors } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.Background }]}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({ cover: { alignItems: 'center', justifyContent: 'center' } });
