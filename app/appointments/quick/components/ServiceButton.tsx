import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Amount = number | string | null | undefined;
type Props = {
  title: string;
  price: Amount;
  salePrice?: Amount;
  discount?: Amount;
  boxStyle?: StyleProp<ViewStyle>;
  /** pressing the line opens the chooser of another service */
  onPress?: () => void;
};

const isSet = (v: Amount) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;

/** The chosen service with its price; a sale price strikes the full one, a discount sits on the top edge. */
export function ServiceButton({ title, price, salePrice, discount, boxStyle, onPress }: Props) {
  const { colors } = useTheme();
  const sale = isSet(salePrice);
  const name = `${title}, ${sale ? `${String(salePrice)} ₽ вместо ${String(price)} ₽` : `${String(price ?? '')} ₽`}`;
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      style={[styles.box, { borderColor: colors.iconDisabled, backgroundColor: colors.Background }, boxStyle]}
      testID="service-button"
    >
      {isSet(discount) ? (
        <View style={[styles.badge, { borderColor: colors.primary, backgroundColor: colors.Background }]}>
          <TextRegular
            style={[styles.badgeText, { color: colors.primary }]}
          >{`-${String(discount)}%`}</TextRegular>
        </View>
      ) : null}
      <View style={styles.left}>
        <TextRegular style={[styles.title, { color: colors.text }]}>{title}</TextRegular>
        {sale ? (
          <View style={styles.prices}>
            <View>
              <TextRegular
                style={[styles.old, { color: colors.textSecondary }]}
              >{`${String(price)} ₽`}</TextRegular>
              <View style={[styles.strike, { backgroundColor: colors.primary }]} />
            </View>
            <Text style={[styles.now, { color: colors.primary }]}>{`${String(salePrice)} ₽`}</Text>
          </View>
        ) : (
          <Text style={[styles.now, { color: colors.primary }]}>{`${String(price ?? '')} ₽`}</Text>
        )}
      </View>
      {onPress ? (
        <View aria-hidden>
          <UloIcon name="new-chevron-right" size={24} color={colors.label} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    marginTop: 16,
  },
  badge: { position: 'absolute', top: -10, left: 14, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6 },
  badgeText: { fontSize: 12 },
  left: { width: '90%', gap: 6 },
  title: { fontSize: 14 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  old: { fontSize: 14 },
  strike: {
    position: 'absolute',
    left: -2,
    right: -2,
    top: '50%',
    height: 1,
    transform: [{ rotate: '10deg' }],
  },
  now: { fontSize: 17 },
});
