import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

/** The page of either e-mail step: it scrolls above the keyboard, with the step's picture on top. */
export function EmailStepScreen({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Screen
      preset="scroll"
      keyboardShouldPersistTaps="handled"
      backgroundColor={colors.BackgroundPage}
      contentContainerStyle={styles.content}
    >
      <View style={styles.center}>{picture}</View>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  center: { alignItems: 'center', marginTop: 16 },
});
