/*
 * Prints an item's price in one of two layouts, chosen by the discount text alone; the two prices
 * are not compared with each other.
 */
import { StyleSheet, View } from 'react-native';

import { UloTxt, useTheme } from '@/catalog/components/kit';
import { rawPrice } from './pageData';

type Props = {
  price?: number | null;
  discountPrice?: number | null;
  discountText?: string | null;
};

/** The head's price line, printed exactly as the server sent it. */
export function PriceBlock({ price, discountPrice, discountText }: Props) {
  const { colors } = useTheme();
  // With a text, the old price is struck through without a currency sign, the discount price
  // follows with one, and the text fills the pill. Null, undefined and an empty text fall through
  // to the plain line.
  if (discountText) {
    return (
      <View style={styles.row} testID="price-block">
        <UloTxt.TitleRegular style={[styles.struck, { color: colors.textSecondary }]}>
          {rawPrice(price)}
        </UloTxt.TitleRegular>
        <UloTxt.TitleBold style={[styles.price, { color: colors.primary }]}>
          {`${rawPrice(discountPrice)} ₽`}
        </UloTxt.TitleBold>
        <View style={[styles.pill, { backgroundColor: colors.BackgroundPage }]}>
          <UloTxt.Title11 style={{ color: colors.primary }}>{discountText}</UloTxt.Title11>
        </View>
      </View>
    );
  }
  // Without a discount text only price is printed; a discountPrice passed along is not used here.
  return (
    <View style={styles.row} testID="price-block">
      <UloTxt.TitleBold
        style={[styles.price, { color: colors.primary }]}
      >{`${rawPrice(price)} ₽`}</UloTxt.TitleBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  struck: { fontSize: 17, textDecorationLine: 'line-through' },
  price: { fontSize: 22 },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
});
