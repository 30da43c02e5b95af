/*
 * Lists the basket's lines with the ones the server objects to on top, and closes with the service
 * cost. orderedLines sets the order and is a plain function, so the tab's hook can use it as well.
 * The list hands each row its actions and remembers the last opened row to shut it when another
 * opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { SourcePayed, type CalculateError, type CartItemType, type CartType } from '@/cart/api/cartTypes';
import { $cart, $cartSums, $errorCalculate, deleteFromCart } from '@/cart/model/cartModel';
import { ErroredMessageContainer } from './ErroredMessageContainer';
import { ItemCart, type SwipeHandle } from './ItemCart';
import { ServiceCost } from './ServiceCost';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** Lines the server objects to come first, in its order; the rest keep the basket's order. */
export function orderedLines(map: CartType | undefined, error: CalculateError | null): CartItemType[] {
  const lines = Object.values(map ?? {});
  const flagged = error?.pairs_error ?? [];
  if (!error || flagged.length === 0) return lines;
  // Codes without a line in the basket are dropped. With lines A, B, C and flagged codes C, X, A
  // the result is C, A, B.
  const first = flagged.map((code) => map?.[code]).filter((l): l is CartItemType => !!l);
  // includes compares by reference, which works because both lists hold the same objects from the
  // map.
  return [...first, ...lines.filter((l) => !first.includes(l))];
}

export function CartList({ demoRef }: { demoRef: Ref<SwipeHandle> }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const [cart, error, sums, remove] = useUnit([$cart, $errorCalculate, $cartSums, deleteFromCart]);
  const lastOpen = useRef<SwipeHandle | null>(null);
  const lines = orderedLines(cart[SourcePayed.ULO], error);
  // Used to mark the rows; the set saves searching the array again for each line.
  const flagged = new Set(error?.pairs_error ?? []);

  // at most one row shows its delete panel
  const onSwipeOpen = useCallback((handle: SwipeHandle) => {
    // The comparison keeps a row that reports itself twice from being closed by its own call.
    if (lastOpen.current && lastOpen.current !== handle) lastOpen.current.close();
    lastOpen.current = handle;
  }, []);

  const open = (line: CartItemType) => {
    // The choice rests on the text of the code and not on the complex flag. Complexes are opened
    // by code, other lines by their id.
    if (line.code.includes('-Complex')) navigation.navigate('SingleComplexScreen', { code: line.code });
    else navigation.navigate('SingleAssayScreen', { assayId: line.id, code: null });
  };

  // demoRef goes to whichever row is first after ordering, so the swipe demo follows a change of
  // order.
  return (
    <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}>
      {error && <ErroredMessageContainer message={error.message} styleBorders={styles.errorCorners} />}
      {lines.map((line, index) => (
        <ItemCart
          key={line.code}
          item={line}
          onPress={() => open(line)}
          onDelete={() => remove({ code: line.code, source: SourcePayed.ULO })}
          onSwipeOpen={onSwipeOpen}
          itemError={flagged.has(line.code)}
          swipeRef={index === 0 ? demoRef : undefined}
          isMultipleSelect={line.multiple_select_in_cart === true}
        />
      ))}
      <ServiceCost price={sums.serviceCost} cart={lines} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 16, overflow: 'hidden' },
  errorCorners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
