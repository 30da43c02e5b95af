/*
 * Draws a choice row with a title, an optional second line and a square mark at the right. The row
 * is controlled: a press only calls the owner's handler, and the mark changes when the owner
 * passes a new selected flag. The mark is hidden from screen readers, since the pressable around
 * it already carries the role, state and name.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The square mark of a choice row.
 * @public
 */
export function Checkbox({ isSelected }: { isSelected: boolean }) {
  // The selected variant comes after the base style in the array, so its zero border width
  // overrides the base width of 1.
  const { colors } = useTheme();
  return (
    <View
      aria-hidden
      style={[
        styles.box,
        isSelected ? { backgroundColor: colors.primary, borderWidth: 0 } : { borderColor: colors.label },
      ]}
    >
      {isSelected ? <UloIcon name="new-check" size={14} color="#FFFFFF" /> : null}
    </View>
  );
}

type Props = {
  title: string | number;
  subTitle?: string;
  isSelected: boolean;
  onSelect: () => void;
  boxStyle?: StyleProp<ViewStyle>;
};

/** A choice row with a square mark (a year, a specialization); the owner keeps the choice. */
export function CheckboxBlock({ title, subTitle, isSelected, onSelect, boxStyle }: Props) {
  const { colors } = useTheme();
  // A title "2024" with the second line "5 visits" is announced as "2024, 5 visits"; without a
  // second line a numeric title is turned into text.
  const name = subTitle ? `${title}, ${subTitle}` : String(title);
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
      <Pressable
        onPress={onSelect}
        {...choiceProps('checkbox', isSelected, name, onSelect)}
        style={[styles.area, boxStyle]}
      >
        <View style={styles.texts}>
          <TextRegular style={[styles.title, { color: colors.text }]}>{String(title)}</TextRegular>
          {subTitle ? (
            <TextRegular style={[styles.sub, { color: colors.textSecondary }]}>{subTitle}</TextRegular>
          ) : null}
        </View>
        <Checkbox isSelected={isSelected} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  area: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  sub: { fontSize: 13, marginTop: 2 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
