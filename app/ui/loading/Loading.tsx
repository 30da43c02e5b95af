/*
 * Fills a fixed Screen with a spinner and the caller's message beneath it, both centred. It holds
 * no state and starts no request, so whoever renders it must swap it for the content when the data
 * arrives.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from '@/ui/screen/Screen';
import { UloTxt } from '@/ui/text/UloTxt';
import { useTheme } from '@/ui/theme/useTheme';

/** A whole screen that waits for its main data. */
export function Loading({ message }: { message: string }) {
  const { colors } = useTheme();
  return (
    <Screen preset="fixed" contentContainerStyle={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Загрузка" />
      <UloTxt.Title5 style={{ color: colors.fontGray }}>{message}</UloTxt.Title5>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
