/*
 * Lays out a permission screen from a title, content given by the caller and one button. It asks
 * for no permission itself: the button just calls onContinue, so the request and the next route
 * are the caller's concern.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uloBtn as UloBtn } from '@/ui/button';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type PermissionStepProps = { title: string; children: ReactNode; onContinue(): void };

/** One permission screen: its name at the top, the reason in the middle, "Продолжить" at the bottom. */
export function PermissionStep({ title, children, onContinue }: PermissionStepProps) {
  const { colors, spacing } = useTheme();
  // The button is imported under a capitalised name because JSX takes a lowercase tag for a
  // built-in element.
  return (
    <Screen
      preset="fixed"
      contentContainerStyle={[styles.spread, { paddingHorizontal: spacing.defaultHorizontal }]}
    >
      <SafeAreaView style={styles.inner}>
        <UloTxt.Title11 style={[styles.top, { color: colors.fontGray }]}>{title}</UloTxt.Title11>
        <ScrollView contentContainerStyle={styles.middle}>{children}</ScrollView>
        <UloBtn
          outline
          title="Продолжить"
          onClick={onContinue}
          stylesBtn={styles.button}
          stylesText={{ color: colors.primary }}
        />
      </SafeAreaView>
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the scroll area and sit in its middle, while longer content can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between' },
  inner: { flex: 1, marginHorizontal: 22, justifyContent: 'space-between' },
  top: { textAlign: 'center', marginTop: 20 },
  middle: { flexGrow: 1, justifyContent: 'center' },
  button: { marginBottom: 20 },
});
