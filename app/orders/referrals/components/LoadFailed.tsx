/*
 * Shows a centred error message with an underlined retry button beneath it. It keeps no state and
 * loads nothing itself: the caller picks the text and starts the new load in onRetry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The testID lands on the outer box, so a test that finds it has both the message and the button
 * inside.
 */
type Props = { message: string; onRetry: () => void; testID?: string };

/** A failed load told in place of what it should have brought, with "Повторить" under it. */
export function LoadFailed({ message, onRetry, testID }: Props) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.box}>
      <TextRegular style={[styles.centred, { color: colors.fontGray }]}>{message}</TextRegular>
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <TextMedium style={[styles.retry, { color: colors.primary }]}>Повторить</TextMedium>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  retry: { textDecorationLine: 'underline' },
});
