/*
 * Draws the minus and plus buttons around a cart line's amount. It keeps no amount of its own: a
 * press fires a cart event, and the number changes when the parent passes a new item. While the
 * cart calculation is pending both buttons are disabled and their icons take the label colour.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tapRoom } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SourcePayed, type CartItemType } from '@/cart/api/cartTypes';
import { $calculateCartPending, addToCart, decrementFromCart } from '@/cart/model/cartModel';

export function QuantityControl({ item }: { item: CartItemType }) {
  const { colors } = useTheme();
  const [pending, add, decrement] = useUnit([$calculateCartPending, addToCart, decrementFromCart]);
  const color = pending ? colors.label : colors.primary;
  // Adding carries the line's own fields but no amount, so the step size is left to the cart
  // model. The decrement below needs only the code and the source to find its line.
  const plus = () =>
    add({
      source: SourcePayed.ULO,
      item: {
        code: item.code,
        id: item.id,
        price: item.price,
        name: item.name,
        discountPrice: item.discountPrice,
        multiple_select_in_cart: item.multiple_select_in_cart,
      },
    });
  // The style constant ROOM is declared further down the module; that works because it is read at
  // render time, after the module has been evaluated.
  return (
    <View style={[styles.pill, { borderColor: colors.borderColor }]}>
      <Pressable
        disabled={pending}
        onPress={() => decrement({ code: item.code, source: SourcePayed.ULO })}
        accessibilityLabel="Меньше"
        testID={`minus-${item.code}`}
        style={ROOM}
      >
        <UloIcon name="minus" size={16} color={color} />
      </Pressable>
      <UloTxt.TitleMedium testID={`amount-${item.code}`}>{`${item.amount} шт.`}</UloTxt.TitleMedium>
      <Pressable
        disabled={pending}
        onPress={plus}
        accessibilityLabel="Больше"
        testID={`plus-${item.code}`}
        style={ROOM}
      >
        <UloIcon name="plus" size={16} color={color} />
      </Pressable>
    </View>
  );
}

// the 16-point glyphs take a finger's press around them
const ROOM = tapRoom(16);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 8,
  },
});
