import type { ErrorInfo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BugIcon } from './BugIcon';

const COLORS = {
  label: '#101828',
  accent: '#E5484D',
  background: '#FFFFFF',
  contentBackground: '#F2F4F7',
};

type Props = { error: Error; errorInfo: ErrorInfo | null; onReset(): void };

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}`.trim() : String(error).trim();

/** The full-screen page shown in place of an app whose drawing failed. */
export function ErrorDetails({ error, errorInfo, onReset }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="error-details"
      style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.top}>
        <BugIcon size={64} color={COLORS.label} />
        <Text style={[styles.regular, { color: COLORS.accent }]}>В приложении Vestra произошла ошибка</Text>
        <Text style={styles.regular}>Пожалуйста, сообщите об этом разработчикам.</Text>
      </View>
      <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
        <Text style={styles.bold}>{errorText(error)}</Text>
        <Text selectable style={styles.stack}>
          {(errorInfo?.componentStack ?? '').trim()}
        </Text>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onReset}>
        <Text style={styles.buttonText}>Сбросить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: COLORS.contentBackground,
  },
  top: { alignItems: 'center', gap: 8, marginBottom: 16 },
  regular: { fontSize: 15, textAlign: 'center', color: COLORS.label },
  box: { flexGrow: 0, flexBasis: '60%', borderRadius: 6, backgroundColor: COLORS.background },
  boxContent: { padding: 12, gap: 8 },
  bold: { fontSize: 15, fontWeight: '700', color: COLORS.accent },
  stack: { fontSize: 12, color: COLORS.label },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
