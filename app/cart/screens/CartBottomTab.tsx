import { useStoreMap } from 'effector-react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SourcePayed } from '../api/cartTypes';
import { CartCalculatedPrice } from '../coupon/components/CartCalculatedPrice';
import { CartCouponBottomSheet } from '../coupon/components/CartCouponBottomSheet';
import { CartCouponsButton } from '../coupon/components/CartCouponsButton';
import { CartFooter } from '../coupon/components/CartFooter';
import { $cartSums } from '../model/cartModel';
import { CartGiftBottomSheet } from '../recommended/components/CartGiftBottomSheet';
import { CartRecommendedAssays } from '../recommended/components/CartRecommendedAssays';
import { CartHeader } from '../tab/components/CartHeader';
import { CartList } from '../tab/components/CartList';
import { EmptyCart } from '../tab/components/EmptyCart';
import { useCartBottomTab } from './useCartBottomTab';

/** The footer's room under the content; a promotion adds the progress bar and lifts the buttons. */
const FOOTER_ROOM = 82;
const PROMOTION_ROOM = 66;

/** The basket tab, also shown as the inside route "UserBasket". */
export function CartBottomTab() {
  const { theme, insets, refreshing, scrollRef, cart, onRefresh, demoRef, isOpenedFromStack, routeName } =
    useCartBottomTab();
  const { colors } = theme;
  const withPromotion = useStoreMap($cartSums, (s) => !!s.promotion);
  if (Object.keys(cart[SourcePayed.ULO] ?? {}).length === 0) {
    return <EmptyCart bottomInset={isOpenedFromStack ? insets.bottom : 0} testID={`route-${routeName}`} />;
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.BackgroundContent }]} testID={`route-${routeName}`}>
      {!isOpenedFromStack && <View style={{ height: insets.top }} />}
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        contentContainerStyle={{
          paddingBottom: insets.bottom + FOOTER_ROOM + (withPromotion ? PROMOTION_ROOM : 0),
        }}
        testID="cart-scroll"
      >
        <CartHeader />
        <CartList demoRef={demoRef} />
        <CartCouponsButton />
        <CartCalculatedPrice />
        <CartRecommendedAssays />
      </ScrollView>
      <CartFooter scrollViewRef={scrollRef} />
      <CartGiftBottomSheet />
      <CartCouponBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
