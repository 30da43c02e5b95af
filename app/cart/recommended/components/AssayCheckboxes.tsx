/*
 * Lists the gifts of one promotion point, and a tap on a row sends that gift to the basket under
 * `SourcePayed.ULO`. Both the round mark and the lock on a row are read from `inCart` in the given
 * `assays`, not from the basket store, so a tap alone changes neither; they move when the parent
 * passes new `assays`.
 */
import { useUnit } from 'effector-react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SourcePayed, type PromotionPoint } from '@/cart/api/cartTypes';
import { addToCart } from '@/cart/model/cartModel';

export function AssayCheckboxes({ assays }: { assays: PromotionPoint['assays'] }) {
  const { colors } = useTheme();
  const add = useUnit(addToCart);
  // the mark follows the server's answer, not the tap
  const marked = useMemo(() => assays.findIndex((a) => a.inCart), [assays]);
  // `findIndex` gives -1 when no gift has `inCart`, and as no row has that index, no dot is drawn.
  // With the flags false, true, true `marked` is 1: the second row alone gets the dot, while the
  // second and the third are both disabled.
  return (
    <View style={styles.list}>
      {assays.map((a, i) => (
        <Pressable
          key={a.id}
          disabled={a.inCart}
          style={[styles.row, { borderBottomColor: colors.borderColor }]}
          onPress={() =>
            add({
              source: SourcePayed.ULO,
              item: {
                name: a.name,
                code: a.code,
                id: a.id,
                discountPrice: null,
                price: null,
                complex: false,
                multiple_select_in_cart: a.multiple_select_in_cart,
              },
            })
          }
          testID={`gift-${a.code}`}
        >
          <UloTxt.TitleRegular numberOfLines={3} style={styles.name}>
            {a.name}
          </UloTxt.TitleRegular>
          <View style={[styles.mark, { borderColor: colors.primary }]}>
            {i === marked && (
              <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="gift-mark" />
            )}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, gap: 12 },
  name: { flex: 1 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
