/*
 * Draws one assay of the catalogue with its price and a basket control, and links it to the cart
 * store. The row looks up its own cart line by code, and that line decides which control is shown:
 * a plus, a trash button, or a quantity pill for items that may be taken several times. Presses
 * fire cart events, and the row redraws when its line in the store changes. A press elsewhere on
 * the row opens the assay or complex page.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import * as Haptics from 'expo-haptics';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  $cart,
  addToCart,
  CalculateCart,
  decrementFromCart,
  deleteFromCart,
  SourcePayed,
  type CartItemType,
} from '@/cart';
import { debugLog } from '@/core/env/apiMod';
import type { Assay } from '@/entities/catalog/types';
import { discountOf, isComplexCode, opensComplexPage, rowTitle } from './assayRow';
import { formatPrice, TouchableScale, UloIcon, UloTxt, useTheme } from './kit';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * The search mark does not affect the row; it is only passed on to the page that is opened.
 */
type Props = { item: Assay; fromSearch?: '' | true };

type BucketProps = {
  onPressBucket: () => void;
  removeFromBucket: () => void;
  plusToBucket: () => void;
  minusFromBucket: () => void;
  isHasInBucket: boolean;
  isMultiple: boolean;
  /**
   * Null means there is no quantity to step, which is different from an amount of 0: the pill then
   * shows no number and its buttons do nothing.
   */
  amount: number | null;
  isLoadingCalculate: boolean;
  testID?: string;
};

const LIGHT_PRIMARY = 'rgba(255, 59, 48, 0.12)';

/** The fields of a basket line that a row reads. */
type BasketLine = CartItemType;

/** @public */
export function AssayItemButtonBucket({
  onPressBucket,
  removeFromBucket,
  plusToBucket,
  minusFromBucket,
  isHasInBucket,
  isMultiple,
  amount,
  isLoadingCalculate,
  testID,
}: BucketProps) {
  const { colors } = useTheme();
  // Being in the basket is checked before the multiple flag, so an item that can be taken several
  // times also starts with the plain plus and gets the pill only after it has been added.
  if (!isHasInBucket) {
    return (
      <TouchableScale onPress={onPressBucket} testID={testID} accessibilityLabel="В корзину">
        <View style={[styles.round, { backgroundColor: LIGHT_PRIMARY }]}>
          <UloIcon name="plus" size={19} color={colors.primary} />
        </View>
      </TouchableScale>
    );
  }
  // A single item has no quantity, so its only step from here is removal.
  if (!isMultiple) {
    return (
      <TouchableScale onPress={removeFromBucket} testID={testID} accessibilityLabel="Убрать из корзины">
        <View style={[styles.round, { backgroundColor: colors.primary }]}>
          <UloIcon name="new-trash" size={22} color="#FFFFFF" />
        </View>
      </TouchableScale>
    );
  }
  // a running price calculation holds the quantity back, so that taps do not race the server's answer
  const canStep = !isLoadingCalculate && amount !== null;
  // The step buttons lose their handlers instead of being hidden, so the pill keeps its shape
  // during a calculation. The ids of its parts are built from the row's test id and stay unset
  // without one.
  return (
    <View style={[styles.pill, { backgroundColor: LIGHT_PRIMARY }]} testID={testID}>
      <Pressable
        onPress={canStep ? minusFromBucket : undefined}
        style={styles.step}
        accessibilityRole="button"
        accessibilityLabel="Меньше"
        testID={testID && `${testID}-minus`}
      >
        <UloIcon name="minus" size={20} color={colors.primary} />
      </Pressable>
      <UloTxt.TitleMedium testID={testID && `${testID}-amount`}>
        {amount !== null ? `${amount} шт.` : ''}
      </UloTxt.TitleMedium>
      <Pressable
        onPress={canStep ? plusToBucket : undefined}
        style={styles.step}
        accessibilityRole="button"
        accessibilityLabel="Больше"
        testID={testID && `${testID}-plus`}
      >
        <UloIcon name="plus" size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
}

function vibrate() {
  // The vibration is not awaited and a failure is only logged, so a device that cannot vibrate
  // still gets the basket change.
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch((e: unknown) =>
    debugLog('Ошибка вибрации AssayItem', e instanceof Error ? e.message : String(e)),
  );
}

/** One catalogue row: opens the assay or complex page and puts the item into the basket. */
export const AssayItem = memo(function AssayItem({ item, fromSearch = '' }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const code = item.code ?? '';
  // Selecting a single line keeps the row from redrawing when other lines change, which matters in
  // a long list. The code is passed through keys so that the selector follows the row when it is
  // given another item.
  const entry = useStoreMap({
    store: $cart,
    keys: [code],
    fn: (cart, [c]) => (cart[SourcePayed.ULO]?.[c] as BasketLine | undefined) ?? null,
  });
  // This flag is shared by the whole cart: a calculation started from one row holds back the
  // quantity buttons of all rows.
  const isLoadingCalculate = useUnit(CalculateCart.pending);
  const [add, remove, decrement] = useUnit([addToCart, deleteFromCart, decrementFromCart]);
  const complex = isComplexCode(code);
  // A blocked or complex entry still counts as being in the basket but has no steppable line. With
  // such an entry plus and minus do nothing, and the amount passed to the control is null.
  const line = entry && !entry.block && !entry.complex ? entry : null;
  // Null stands for no discount and leads to a single price; otherwise the regular price is struck
  // through beside the discounted one.
  const discount = discountOf(item);

  // Works as a toggle and serves both the add and the remove prop of the control; the presence of
  // an entry decides which event is fired.
  const onPressBucket = useCallback(() => {
    // Without a code or a name the press ends here, before the cart and before the vibration.
    if (!item.code || !item.name) return;
    if (entry) {
      remove({ code: item.code, source: SourcePayed.ULO });
    } else {
      add({
        source: SourcePayed.ULO,
        item: {
          name: item.name,
          code: item.code,
          id: item.id,
          price: item.price,
          discountPrice: item.price,
          complex: isComplexCode(item.code),
          multiple_select_in_cart: !!item.multiple_select_in_cart,
        },
      });
    }
    vibrate();
  }, [entry, item, add, remove]);

  // Repeats the line as the cart holds it, so the price and the name come from there and not from
  // the catalogue item. Only the multiple flag is taken from the item.
  const plus = useCallback(() => {
    if (!line) return;
    add({
      source: SourcePayed.ULO,
      item: {
        code: line.code,
        id: line.id,
        price: line.price,
        name: line.name,
        discountPrice: line.discountPrice,
        multiple_select_in_cart: !!item.multiple_select_in_cart,
      },
    });
  }, [line, item.multiple_select_in_cart, add]);

  // Sends just the code and the source; what happens to the line when its last unit goes is
  // decided in the cart model.
  const minus = useCallback(() => {
    if (line) decrement({ code: line.code, source: SourcePayed.ULO });
  }, [line, decrement]);

  // The choice of page has its own check, separate from the one behind the complex chip, so the
  // two must be kept in mind together when codes change. A complex is addressed by its code, an
  // assay by its id with a null code.
  const open = () => {
    if (opensComplexPage(code)) navigation.navigate('SingleComplexScreen', { code, fromSearch });
    else navigation.navigate('SingleAssayScreen', { assayId: item.id, code: null, fromSearch });
  };

  return (
    <Pressable
      onPress={open}
      style={[styles.row, { backgroundColor: colors.BackgroundBlock }]}
      testID={`assay-row-${code}`}
    >
      <View style={styles.top}>
        <UloTxt.Title11 style={{ color: colors.fontGray }}>{code}</UloTxt.Title11>
        {complex && (
          <View style={[styles.chip, { backgroundColor: LIGHT_PRIMARY }]}>
            <UloTxt.Title11 style={{ color: colors.primary }}>{'Комплекс'.toUpperCase()}</UloTxt.Title11>
          </View>
        )}
      </View>
      <UloTxt.TitleRegular style={styles.title}>{rowTitle(item)}</UloTxt.TitleRegular>
      {complex && (
        <View style={[styles.amountBox, { borderColor: colors.borderColor }]}>
          <UloIcon name="blood-drop" size={18} color={colors.primary} />
          <UloTxt.Title11>{item.analysis_amount_text ?? ''}</UloTxt.Title11>
        </View>
      )}
      <View style={styles.priceLine}>
        <View style={styles.prices}>
          {discount !== null ? (
            <>
              <UloTxt.Title8 style={[styles.struck, { color: colors.fontGray }]}>
                {formatPrice(item.price)}
              </UloTxt.Title8>
              <UloTxt.TitleBold style={styles.price} testID={`assay-price-${code}`}>
                {`${formatPrice(discount)} ₽`}
              </UloTxt.TitleBold>
              {!!item.discount_text && (
                <View style={[styles.badge, { backgroundColor: LIGHT_PRIMARY }]}>
                  <UloTxt.Title11 style={{ color: colors.primary }}>{item.discount_text}</UloTxt.Title11>
                </View>
              )}
            </>
          ) : (
            <UloTxt.TitleBold style={styles.price} testID={`assay-price-${code}`}>
              {`${formatPrice(item.price)} ₽`}
            </UloTxt.TitleBold>
          )}
        </View>
        <AssayItemButtonBucket
          onPressBucket={onPressBucket}
          removeFromBucket={onPressBucket}
          plusToBucket={plus}
          minusFromBucket={minus}
          isHasInBucket={!!entry}
          isMultiple={!!item.multiple_select_in_cart}
          amount={line ? Number(line.amount ?? 0) : null}
          isLoadingCalculate={isLoadingCalculate}
          testID={`assay-bucket-${code}`}
        />
      </View>
    </Pressable>
  );
});

/**
 * The round button and the pill are both 40 high, so the row does not change height when an item
 * goes into the basket or out of it.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 5, padding: 16, borderRadius: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 18 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  title: { marginTop: 6 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 8,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 17 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 20, paddingHorizontal: 4 },
  step: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
});
