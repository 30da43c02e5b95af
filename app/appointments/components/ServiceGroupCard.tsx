/*
 * Renders one pressable row with a title and a chevron, leaving what a press does to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * Without onPressBlock the row still renders, but a press has no effect.
 */
type Props = { title: string; onPressBlock?: () => void };

/** A group of services in the group list. */
export function ServiceGroupCard({ title, onPressBlock }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPressBlock}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <TextRegular style={[styles.title, { color: colors.text }]}>{`${title} `}</TextRegular>
      <View aria-hidden>
        <UloIcon name="new-chevron-right" size={16} color={colors.textSecondary} />
      </View>
    </Pressable>
  );
}

/**
 * The title is held to 80% of the row's width, so a long name wraps instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 15, maxWidth: '80%' },
});
