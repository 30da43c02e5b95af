/*
 * Renders a pressable list row whose two text lines are each optional, with a chevron at the
 * right; the service search uses it for its cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * An undefined or empty text drops its line completely, so no blank gap is left in the row.
 */
type Props = { title?: string; subTitle?: string; onPress?: () => void };

/** A list row with a title over a price line and a chevron. */
export function UniversalCard({ title, subTitle, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <View style={styles.texts}>
        {title ? <TextRegular style={[styles.text, { color: colors.text }]}>{title}</TextRegular> : null}
        {subTitle ? (
          <TextRegular style={[styles.text, { color: colors.primary }]}>{subTitle}</TextRegular>
        ) : null}
      </View>
      <View aria-hidden>
        <UloIcon name="new-chevron-right" size={16} color={colors.textSecondary} />
      </View>
    </Pressable>
  );
}

/**
 * The text column stops at 90% of the width, which leaves the chevron its place beside long
 * service names.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { maxWidth: '90%', gap: 2 },
  text: { fontSize: 15 },
});
