/*
 * Shows what a cart line costs for its whole amount, with the undiscounted total struck through
 * above it when a discount applies.
 */
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/ui/format';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = {
  price: number | null;
  discountPrice: number | null;
  discountPercentBadge?: string;
  amount: number;
};

/**
 * A null unit price counts as 0, because Number(null) is 0. A unit price of 150 with an amount of
 * 3 is formatted from 450.
 */
const total = (unit: number | null, amount: number) => `${formatPrice(Number(unit) * amount)} ₽`;

/** A line's price for all its units; the old price above when a badged discount applies. */
export function PriceWithDiscount({ price, discountPrice, discountPercentBadge, amount }: Props) {
  const { colors } = useTheme();
  // Both the badge and a non-zero discount price are needed; with either one absent the regular
  // price is shown alone.
  const discounted = !!discountPercentBadge && !!discountPrice;
  return (
    <View style={styles.box}>
      {discounted && (
        <UloTxt.Title12 style={[styles.old, { color: colors.textSecondary }]} testID="line-old-price">
          {total(price, amount)}
        </UloTxt.Title12>
      )}
      <UloTxt.TitleBold testID="line-price">
        {total(discounted ? discountPrice : price, amount)}
      </UloTxt.TitleBold>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', minWidth: 70 },
  old: { textDecorationLine: 'line-through' },
});
