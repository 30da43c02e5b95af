/*
 * Draws the coupon line of an appointment as a wide area with the title and value, and a small
 * action beside it. The text in selectedItem decides what the action does: with a coupon it calls
 * onPressReset, without one onPress. No state is kept here, so the parent must pass the new coupon
 * back after either call.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/loading';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = {
  title: string;
  /**
   * Null, undefined and an empty string all count as no coupon.
   */
  selectedItem?: string | null;
  /**
   * While true, a skeleton replaces the small action; the wide area still takes presses.
   */
  calculateLoading: boolean;
  onPress?: () => void;
  onPressReset?: () => void;
  disabled?: boolean;
};

/** The coupon of the appointment, with the way to choose one or to drop the chosen one. */
export function CouponButton({
  title,
  selectedItem,
  calculateLoading,
  onPress,
  onPressReset,
  disabled,
}: Props) {
  const { colors } = useTheme();
  const chosen = !!selectedItem;
  // A missing handler disables its own button only: with a coupon chosen and no onPressReset the
  // action is dead, yet the wide area still calls onPress.
  const action = chosen ? onPressReset : onPress;
  return (
    // the box and its action are two buttons side by side, not one inside the other
    <View
      style={[
        styles.box,
        { backgroundColor: colors.BackgroundBlock, borderColor: colors.iconDisabled },
        disabled && styles.dim,
      ]}
      testID="coupon-button"
    >
      <Pressable
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${selectedItem || 'Не выбран'}`}
        style={styles.left}
      >
        <TextRegular style={[styles.title, { color: colors.textSecondary }]}>{title}</TextRegular>
        <TextRegular numberOfLines={1} style={[styles.value, { color: colors.text }]}>
          {selectedItem || 'Не выбран'}
        </TextRegular>
      </Pressable>
      {calculateLoading ? (
        <Skeleton isLoading style={styles.skeleton}>
          <View />
        </Skeleton>
      ) : (
        <Pressable
          onPress={action}
          disabled={disabled || !action}
          accessibilityRole="button"
          hitSlop={8}
          testID="coupon-button-action"
        >
          <TextMedium style={{ color: colors.primary }}>{chosen ? 'Сбросить' : 'Выбрать'}</TextMedium>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 55,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dim: { opacity: 0.3 },
  left: { flex: 1, height: '100%', justifyContent: 'center' },
  title: { fontSize: 12 },
  value: { fontSize: 18, maxWidth: '80%' },
  skeleton: { height: 15, width: 50, borderRadius: 6 },
});
