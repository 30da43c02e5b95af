/*
 * Draws the basket row of an item: the price area, a shortcut to the basket and one control to
 * add, count or remove. The row keeps no state of its own. Whether the item is in the basket, its
 * amount and the loading flag come from the parent, and taps go back through the parent's
 * callbacks. Only the question of whether the basket holds anything is read from the cart store.
 * While a calculation runs, shimmers take the place of the price and the controls.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap } from 'effector-react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { $cart, SourcePayed } from '@/cart';
import { Skeleton } from '@/ui/loading';
import { UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import { rawPrice } from './pageData';
import type { AppNavigation } from '@/core/navigator/paramLists';

type Props = {
  /**
   * Widens the add and "В корзине" pills from 50 to 120; the row takes it as false when it is left
   * out.
   */
  fromPage?: boolean;
  isInBucket: boolean;
  isMultiple: boolean;
  isLoadingCalculate: boolean;
  price?: number | null;
  discountPrice?: number | null;
  amount?: number | null;
  addToBucket: () => void;
  removeFromBucket: () => void;
  plusToBucket?: () => void;
  minusFromBucket?: () => void;
};

const IN_BASKET_TINT = 'rgba(255, 59, 48, 0.1)';
const NARROW_WINDOW = 430;

/** What the bar's pieces share: the theme, the basket, the window and the way to the basket tab. */
function useBucketRow() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Maps the cart to a boolean, so a change of amounts alone does not redraw the row. A missing
  // section counts as empty.
  const isHasItems = useStoreMap($cart, (cart) => Object.keys(cart[SourcePayed.ULO] ?? {}).length > 0);
  return {
    theme,
    width,
    isHasItems,
    // Measures the formatted text, not the number: four characters are still short, five are long.
    isLongPrice: (price: unknown) => rawPrice(price as number).length > 4,
    goToBasket: () => navigation.navigate('Cart'),
  };
}

/**
 * The default height and radius equal those of the pill style, so the row keeps its height when a
 * shimmer gives way to a button.
 */
function Shimmer({ width, height = 44, radius = 22 }: { width: number; height?: number; radius?: number }) {
  return (
    <View testID="bucket-shimmer">
      <Skeleton isLoading style={{ width, height, borderRadius: radius }} />
    </View>
  );
}

/** @public */
export function PriceText({
  price,
  discountPrice,
}: {
  price?: number | null;
  discountPrice?: number | null;
}) {
  const { theme, width, isLongPrice } = useBucketRow();
  const { colors } = theme;
  // Either reason is enough to stack the two prices: a long full price on any window, or a window
  // under 430. At a width of 429 even a short price stacks; at 430 it stays in one line.
  const stacked = isLongPrice(price) || width < NARROW_WINDOW;
  const box = stacked ? styles.stacked : styles.sideBySide;
  // A discount of 0, null or undefined falls through to the single price below. Otherwise the full
  // price is struck out and the ruble sign stands only after the discounted one.
  if (discountPrice) {
    return (
      <View style={box} testID="bucket-price">
        <UloTxt.TitleMedium style={[styles.barPrice, styles.struck, { color: colors.textSecondary }]}>
          {rawPrice(price)}
        </UloTxt.TitleMedium>
        <UloTxt.TitleMedium style={[styles.barPrice, { color: colors.primary }]}>
          {`${rawPrice(discountPrice)} ₽`}
        </UloTxt.TitleMedium>
      </View>
    );
  }
  return (
    <View style={box} testID="bucket-price">
      <UloTxt.TitleMedium
        style={[styles.barPrice, { color: colors.primary }]}
      >{`${rawPrice(price)} ₽`}</UloTxt.TitleMedium>
    </View>
  );
}

/** @public */
export function Price(props: {
  isLoadingCalculate: boolean;
  isHasItems: boolean;
  price?: number | null;
  discountPrice?: number | null;
}) {
  // Loading is tested first, so the shimmer shows even with an empty basket. With neither loading
  // nor items nothing is drawn, but the flexible area still takes its width and the controls do
  // not move.
  return (
    <View style={styles.priceArea}>
      {props.isLoadingCalculate ? (
        <Shimmer width={110} height={28} radius={8} />
      ) : props.isHasItems ? (
        <PriceText price={props.price} discountPrice={props.discountPrice} />
      ) : null}
    </View>
  );
}

/** @public */
export function InBucket({
  isLoadingCalculate,
  fromPage,
}: {
  isLoadingCalculate: boolean;
  fromPage: boolean;
}) {
  const { theme, goToBasket } = useBucketRow();
  const width = fromPage ? 120 : 50;
  if (isLoadingCalculate) return <Shimmer width={width} />;
  return (
    <Pressable
      onPress={goToBasket}
      style={[styles.pill, { width, backgroundColor: IN_BASKET_TINT }]}
      testID="bucket-in-basket"
    >
      <UloTxt.TitleMedium style={{ color: theme.colors.primary }} numberOfLines={1}>
        В корзине
      </UloTxt.TitleMedium>
    </Pressable>
  );
}

/**
 * Takes the field types from Props so that the two cannot drift apart. fromPage is added again as
 * required, because the row has already filled in its default.
 */
type CounterProps = Pick<
  Props,
  'isInBucket' | 'isLoadingCalculate' | 'isMultiple' | 'amount' | 'addToBucket' | 'removeFromBucket'
> & { fromPage: boolean; onPressPlusOrMinus: (kind: 'plus' | 'minus') => void };

/** @public */
export function Counter(p: CounterProps) {
  const { colors } = useTheme();
  const width = p.fromPage ? 120 : 50;
  // The order of the checks picks the control: an item outside the basket gets the add button, one
  // that can be taken several times gets the stepper, and what remains gets the bin.
  if (!p.isInBucket) {
    if (p.isLoadingCalculate) return <Shimmer width={width} />;
    return (
      <Pressable
        onPress={p.addToBucket}
        style={[styles.pill, { width, backgroundColor: colors.primary }]}
        accessibilityRole="button"
        accessibilityLabel="В корзину"
        testID="bucket-add"
      >
        <UloIcon name="plus" size={24} color="#FFFFFF" />
      </Pressable>
    );
  }
  if (p.isMultiple) {
    // Only the two signs turn into shimmers during a calculation; the amount between them stays
    // readable.
    const glyph = (kind: 'plus' | 'minus') =>
      p.isLoadingCalculate ? (
        <Shimmer width={22} height={16} radius={4} />
      ) : (
        <Pressable
          onPress={() => p.onPressPlusOrMinus(kind)}
          style={styles.step}
          accessibilityLabel={kind === 'plus' ? 'Больше' : 'Меньше'}
          testID={`bucket-${kind}`}
        >
          <UloIcon name={kind} size={22} color={colors.primary} />
        </Pressable>
      );
    // The amount is compared with null and undefined, not tested for truth, so 0 prints as "0 шт."
    // and only a missing amount leaves the text blank.
    return (
      <View style={[styles.stepper, { backgroundColor: colors.BackgroundPage }]} testID="bucket-stepper">
        {glyph('minus')}
        <UloTxt.TitleMedium testID="bucket-amount">
          {p.amount !== null && p.amount !== undefined ? `${p.amount} шт.` : ''}
        </UloTxt.TitleMedium>
        {glyph('plus')}
      </View>
    );
  }
  if (p.isLoadingCalculate) return <Shimmer width={width} radius={12} />;
  return (
    <Pressable
      onPress={p.removeFromBucket}
      style={[styles.trash, { backgroundColor: colors.BackgroundPage }]}
      accessibilityRole="button"
      accessibilityLabel="Убрать из корзины"
      testID="bucket-remove"
    >
      <UloIcon name="new-trash" size={22} color={colors.primary} />
    </Pressable>
  );
}

/** The item page's basket row: the price, "В корзине" and the add, stepper or remove control. */
export function ButtonAssayBucket({ fromPage = false, plusToBucket, minusFromBucket, ...p }: Props) {
  const { isHasItems } = useBucketRow();
  // a running calculation owns the basket; a tap now would race its answer
  const onPressPlusOrMinus = (kind: 'plus' | 'minus') => {
    // The signs are already shimmers while loading; this check also stops a press that reaches the
    // handler during a calculation.
    if (p.isLoadingCalculate) return;
    // Both callbacks are optional, so without one the tap does nothing.
    if (kind === 'plus') plusToBucket?.();
    else minusFromBucket?.();
  };
  // plusToBucket and minusFromBucket were taken out of p above, so the counter can reach them only
  // through the guarded handler.
  return (
    <View style={styles.row} testID="bucket-row">
      <Price
        isLoadingCalculate={p.isLoadingCalculate}
        isHasItems={isHasItems}
        price={p.price}
        discountPrice={p.discountPrice}
      />
      {p.isInBucket && <InBucket isLoadingCalculate={p.isLoadingCalculate} fromPage={fromPage} />}
      <Counter {...p} fromPage={fromPage} onPressPlusOrMinus={onPressPlusOrMinus} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, gap: 8 },
  priceArea: { flex: 1, justifyContent: 'center' },
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barPrice: { fontSize: 20 },
  struck: { textDecorationLine: 'line-through' },
  pill: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 22, paddingHorizontal: 6 },
  step: { width: 34, height: 44, alignItems: 'center', justifyContent: 'center' },
  trash: { width: 60, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
