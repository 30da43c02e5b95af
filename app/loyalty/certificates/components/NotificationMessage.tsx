/*
 * Draws a message beside an info icon in a themed, rounded box, with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** A grey notice with an info sign. */
export function NotificationMessage({ message }: { message: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.BackgroundContent }]}>
      <UloIcon name="information" size={18} color={colors.Gray} />
      <UloTxt.Title8 style={styles.text}>{message}</UloTxt.Title8>
    </View>
  );
}

/**
 * flex keeps the text to the width left beside the icon, so a long message wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 12, marginTop: 16 },
  text: { flex: 1 },
});
