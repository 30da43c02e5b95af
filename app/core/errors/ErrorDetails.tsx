import { lazy, Suspense, type ErrorInfo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { uloBtn as UloBtn } from '@/ui/button';
import { Screen } from '@/ui/screen';
import { TextBold, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

// the drawing library comes only with a failure; the page is whole without the picture meanwhile, and
// without it for good if it cannot be fetched (this page must not fail in turn)
const NoIcon = (_: { size: number; color: string }) => null;
const BugIcon = lazy(() =>
  import('./BugIcon').then(
    (m): { default: typeof m.BugIcon | typeof NoIcon } => ({ default: m.BugIcon }),
    () => ({ default: NoIcon }),
  ),
);

type Props = { error: Error; errorInfo: ErrorInfo | null; onReset(): void };

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}`.trim() : String(error).trim();

/** The full-screen page shown in place of an app whose drawing failed. */
export function ErrorDetails({ error, errorInfo, onReset }: Props) {
  const { colors } = useTheme();
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colors.BackgroundContent}
      contentContainerStyle={styles.screen}
    >
      <View testID="error-details" style={styles.top}>
        <Suspense fallback={<View style={styles.icon} />}>
          <BugIcon size={64} color={colors.label} />
        </Suspense>
        <TextRegular style={[styles.center, { color: colors.accentColor }]}>
          В приложении Vestra произошла ошибка
        </TextRegular>
        <TextRegular style={styles.center}>Пожалуйста, сообщите об этом разработчикам.</TextRegular>
      </View>
      <ScrollView
        style={[styles.box, { backgroundColor: colors.Background }]}
        contentContainerStyle={styles.boxContent}
      >
        <TextBold style={{ color: colors.accentColor }}>{errorText(error)}</TextBold>
        <TextRegular selectable style={[styles.stack, { color: colors.label }]}>
          {(errorInfo?.componentStack ?? '').trim()}
        </TextRegular>
      </ScrollView>
      {/* a filled button given a colour writes its title in it too: the title needs its own */}
      <UloBtn
        title="Сбросить"
        color={colors.accentColor}
        outline={false}
        stylesText={{ color: colors.textOnPrimary }}
        onClick={onReset}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: 64, height: 64 },
  screen: { flex: 1, paddingHorizontal: 20, paddingVertical: 16, justifyContent: 'center' },
  top: { alignItems: 'center', gap: 8, marginBottom: 16 },
  center: { textAlign: 'center' },
  box: { flexGrow: 0, flexBasis: '60%', borderRadius: 6, marginBottom: 16 },
  boxContent: { padding: 12, gap: 8 },
  stack: { fontSize: 12 },
});
