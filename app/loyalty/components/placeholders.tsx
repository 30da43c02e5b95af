// Stand-in for the loyalty programme's coupon ticket until the loyalty feature brings its own: the selectable
// form that the appointment's coupon strip uses.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type MainCouponItemProps = {
  price?: string;
  name?: string;
  description?: string;
  isExpiredSoon?: boolean;
  icon?: ReactNode;
  landing?: unknown;
  color?: ColorValue;
  isCanSelect?: boolean;
  isCoponSelected?: boolean;
  onPress?: () => void;
};

const cut = (text: string | undefined, max: number) =>
  text && text.length > max ? `${text.slice(0, max)}...` : (text ?? '');

export function MainCouponItem({
  price,
  name,
  description,
  isExpiredSoon,
  icon,
  color,
  isCanSelect,
  isCoponSelected,
  onPress,
}: MainCouponItemProps) {
  const { colors } = useTheme();
  const action = isCoponSelected ? 'ОТМЕНИТЬ' : 'ПРИМЕНИТЬ';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name ?? 'Купон'}, ${price ?? ''}${isCanSelect ? `, ${action.toLowerCase()}` : ''}`}
      accessibilityState={isCanSelect ? { selected: !!isCoponSelected } : undefined}
      style={[
        styles.ticket,
        {
          backgroundColor: colors.BackgroundBlock,
          borderColor: isCoponSelected ? colors.primary : colors.borderColor,
        },
      ]}
    >
      <View style={styles.left}>
        {icon}
        <TextMedium style={[styles.price, { color: colors.primary }]}>{price ?? ''}</TextMedium>
        <TextRegular style={[styles.name, { color: colors.text }]}>
          {cut(name, 20)}
          {isExpiredSoon ? ' 🔥' : ''}
        </TextRegular>
        <TextRegular style={[styles.description, { color: colors.textSecondary }]}>
          {cut(description, 35)}
        </TextRegular>
      </View>
      <View style={[styles.perforation, { borderColor: color ?? colors.BackgroundPage }]} />
      {isCanSelect ? (
        <TextMedium style={[styles.action, { color: colors.primary }]}>{action}</TextMedium>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  left: { maxWidth: 180 },
  price: { fontSize: 17 },
  name: { fontSize: 13 },
  description: { fontSize: 11 },
  perforation: { height: '80%', borderLeftWidth: 2, borderStyle: 'dashed', marginHorizontal: 10 },
  action: { fontSize: 12 },
});
