/*
 * Shows the discounted basket total as a floating button that leads to the basket tab, with a
 * skeleton in its place while a calculation runs. Visibility and amount come straight from the
 * cart stores, so a parent only says whether a bottom bar is present.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { TouchableScale } from '@/ui/inputs';
import { Skeleton } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SourcePayed } from '@/cart/api/cartTypes';
import { $calculateCartPending, $cart, $cartSums } from '@/cart/model/cartModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The basket's total floating over the catalogue lists, one tap from the basket tab. */
export function BucketButton({ isWithBotNav }: { isWithBotNav: boolean }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Mapping to a boolean means a second or third line causes no render through this hook; only the
  // change between empty and filled does.
  const hasLines = useStoreMap($cart, (c) => Object.keys(c[SourcePayed.ULO] ?? {}).length > 0);
  const total = useStoreMap($cartSums, (s) => s.withDiscount);
  const pending = useUnit($calculateCartPending);
  // Both checks are needed: a total still held from earlier must not show over an empty basket,
  // and a total of 0 hides the button even when there are lines. This comes before the pending
  // check, so with no total there is no skeleton either.
  if (!total || !hasLines) return null;
  return (
    <View style={[styles.place, { bottom: isWithBotNav ? 53 : 33 }]} testID="bucket-button">
      {pending ? (
        <Skeleton isLoading style={styles.skeleton} />
      ) : (
        <TouchableScale onPress={() => navigation.navigate('Cart')} testID="bucket-button-press">
          <View style={[styles.pill, { backgroundColor: colors.primary }]}>
            <UloIcon name="cart" size={22} color={colors.fontWhite} />
            <UloTxt.TitleBold
              style={{ color: colors.fontWhite }}
            >{`${formatMoney(total)} ₽`}</UloTxt.TitleBold>
          </View>
        </TouchableScale>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 13 },
  skeleton: { width: 110, height: 44, borderRadius: 22 },
  pill: {
    height: 44,
    minWidth: 130,
    borderRadius: 22,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
