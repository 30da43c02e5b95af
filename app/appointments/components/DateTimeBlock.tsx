import { Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = {
  onPress?: () => void;
  title: string;
  bgColor?: string;
  titleColor?: string;
  borderColor?: string;
  topText?: string;
  isTimeBlock?: boolean;
  /** the name a screen reader gives the cell when the title alone says too little */
  label?: string;
  selected?: boolean;
};

/** A small rounded cell for a time or a day; without `onPress` it only shows. */
export function DateTimeBlock({
  onPress,
  title,
  bgColor,
  titleColor,
  borderColor,
  topText,
  label,
  selected,
}: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label ?? title}
      accessibilityState={onPress ? { selected: !!selected } : undefined}
      style={[
        styles.cell,
        { backgroundColor: bgColor },
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      {topText ? (
        <View style={[styles.badge, { borderColor: colors.primary, backgroundColor: colors.Background }]}>
          <TextRegular style={[styles.badgeText, { color: colors.text }]}>{topText}</TextRegular>
        </View>
      ) : null}
      <TextRegular style={[styles.title, { color: titleColor }]}>{title}</TextRegular>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: 84, paddingHorizontal: 17, paddingVertical: 8, borderRadius: 12, alignItems: 'center' },
  title: { fontSize: 15, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  badgeText: { fontSize: 11 },
});
