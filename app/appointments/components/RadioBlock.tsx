/*
 * Draws one option of a single choice as a pressable row, tinted when selected. It holds no state:
 * a press calls onSelect, and the mark moves when the owner passes a new isSelected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { Radio } from '@/ui/inputs';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = { title: string; isSelected: boolean; onSelect: () => void };

/** A choice row with a round mark; the owner keeps the choice. */
export function RadioBlock({ title, isSelected, onSelect }: Props) {
  const { colors } = useTheme();
  // The same handler goes to the press and to the accessibility props, so both ways of activating
  // the row lead to one action.
  return (
    <Pressable
      onPress={onSelect}
      {...choiceProps('radio', isSelected, title, onSelect)}
      style={[
        styles.row,
        { borderBottomColor: colors.borderColor },
        { backgroundColor: isSelected ? 'rgba(255, 59, 48, 0.2)' : 'transparent' },
      ]}
    >
      <TextRegular style={[styles.title, { color: colors.text }]}>{title}</TextRegular>
      <View style={styles.mark}>
        <Radio isSelected={isSelected} whiteRadio />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontSize: 15, lineHeight: 20 },
  mark: { width: 40, alignItems: 'center' },
});
