/*
 * Offers the recommended assays of the latest sums as a horizontal row of cards, whose round
 * button puts an assay into the basket or takes it out. The list comes from `$cartSums` and the
 * state of the button from `$cart`, so a press can flip the button before any new sums arrive.
 * `useRecommendedHandlers` does not read the basket itself: the caller must pass a cart it is
 * subscribed to, or `isInCart` answers from an old one.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SourcePayed, type CartStoreType, type RecommendedAssay } from '@/cart/api/cartTypes';
import { $cart, $cartSums, addToCart, deleteFromCart } from '@/cart/model/cartModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** @public */
export function useRecommendedHandlers(cart: CartStoreType) {
  const [add, remove] = useUnit([addToCart, deleteFromCart]);
  return {
    // Goes by `code`, the key of the basket map, and not by `id`. A source without a map gives
    // false instead of throwing, and the amount plays no part.
    isInCart: (r: RecommendedAssay) => !!cart[SourcePayed.ULO]?.[r.code],
    // Drops the whole line whatever its amount: a line with 3 units is gone after one call, not
    // lowered to 2.
    deleteItem: (r: RecommendedAssay) => remove({ code: r.code, source: SourcePayed.ULO }),
    // prices come with the calculation that follows
    addItem: (r: RecommendedAssay) =>
      add({
        source: SourcePayed.ULO,
        item: {
          code: r.code,
          id: r.id,
          name: r.name,
          complex: false,
          discountPercent: 0,
          discountPercentBadge: r.discountPercentBadge || '',
          price: null,
          discountPrice: null,
        },
      }),
  };
}

export function CartRecommendedAssays() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const recommended = useStoreMap($cartSums, (s) => s.recommended_assays ?? null);
  const cart = useUnit($cart);
  const { isInCart, addItem, deleteItem } = useRecommendedHandlers(cart);
  // Stands below the hooks, because React needs them called in the same order on each render. An
  // empty `recommended` array does not end here: the block is then drawn with its title and no
  // cards.
  if (!recommended) return null;
  return (
    <View style={styles.block} testID="cart-recommended">
      <UloTxt.TitleMedium style={styles.title}>{recommended.title}</UloTxt.TitleMedium>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={recommended.recommended}
        keyExtractor={(r) => String(r.id)}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item: r }) => {
          // `renderItem` is a new function on each render, and that is what makes the list redraw
          // its cells when just the basket has changed. `data` stays the same array then, so a
          // memoized `renderItem` would need `extraData` to keep the buttons current.
          const inCart = isInCart(r);
          // Two nested touch areas: the inner button takes its own press, so changing the basket
          // does not also open the assay page. The page is opened by `id`, while the basket works
          // with `code`.
          return (
            <Pressable
              style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}
              onPress={() => navigation.navigate('SingleAssayScreen', { assayId: r.id })}
              testID={`recommended-${r.code}`}
            >
              <UloTxt.Title12 style={{ fontSize: 13, color: colors.textSecondary }}>{r.code}</UloTxt.Title12>
              <UloTxt.TitleRegular numberOfLines={2}>{r.name}</UloTxt.TitleRegular>
              <View style={styles.bottom}>
                <View style={styles.prices}>
                  <UloTxt.Title12 style={[styles.old, { color: colors.label }]}>
                    {formatMoney(r.priceWithoutDiscount)}
                  </UloTxt.Title12>
                  <UloTxt.TitleBold>{`${formatMoney(r.priceWithDiscount)} ₽`}</UloTxt.TitleBold>
                  {!!r.discountPercentBadge && (
                    <View style={[styles.badge, { backgroundColor: colors.primary }]}>
                      <UloTxt.Title12 style={{ color: '#FFFFFF' }}>{r.discountPercentBadge}</UloTxt.Title12>
                    </View>
                  )}
                </View>
                <Pressable
                  onPress={() => (inCart ? deleteItem(r) : addItem(r))}
                  style={[styles.round, { backgroundColor: inCart ? 'transparent' : colors.red }]}
                  accessibilityRole="button"
                  accessibilityLabel={inCart ? 'Убрать из корзины' : 'В корзину'}
                  testID={`recommended-${inCart ? 'delete' : 'add'}-${r.code}`}
                >
                  <UloIcon
                    name={inCart ? 'new-trash' : 'plus'}
                    size={18}
                    color={inCart ? colors.label : '#FFFFFF'}
                  />
                </Pressable>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 16, borderRadius: 16, padding: 16, backgroundColor: 'rgba(14, 172, 70, 0.2)', gap: 12 },
  title: { fontSize: 20 },
  gap: { width: 16 },
  card: { width: 250, height: 140, borderRadius: 16, padding: 12, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  // the struck-out price stays readable in both appearances (a plain grey fell below 4.5:1)
  old: { textDecorationLine: 'line-through' },
  badge: { borderRadius: 6, paddingHorizontal: 4 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
