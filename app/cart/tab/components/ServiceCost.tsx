/*
 * Shows the price of taking the biomaterial as one row of the basket.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/ui/format';
import { UloTxt } from '@/ui/text';
import type { CartItemType } from '@/cart/api/cartTypes';

export function ServiceCost({ price, cart }: { price: number; cart: CartItemType[] }) {
  // A price of 0 draws nothing, and neither does an empty cart, even when a price is still passed
  // in.
  if (!price || cart.length === 0) return null;
  return (
    <View style={styles.row} testID="service-cost">
      <UloTxt.TitleRegular>Забор биоматериала</UloTxt.TitleRegular>
      <UloTxt.TitleBold>{`${formatMoney(price)} ₽`}</UloTxt.TitleBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
});
