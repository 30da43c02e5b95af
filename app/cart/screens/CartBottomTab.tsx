import { useStoreMap } from 'effector-react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SourcePayed } from '@/cart/api/cartTypes';
import { CartCalculatedPrice } from '@/cart/coupon/components/CartCalculatedPrice';
import { CartCouponBottomSheet } from '@/cart/coupon/components/CartCouponBottomSheet';
import { CartCouponsButton } from '@/cart/coupon/components/CartCouponsButton';
import { CartFooter } from '@/cart/coupon/components/CartFooter';
import { $cartSums } from '@/cart/model/cartModel';
import { CartGiftBottomSheet } from '@/cart/recommended/components/CartGiftBottomSheet';
import { CartRecommendedAssays } from '@/cart/recommended/components/CartRecommendedAssays';
import { CartHeader } from '@/cart/tab/components/CartHeader';
import { CartList } from '@/cart/tab/components/CartList';
import { EmptyCart } from '@/cart/tab/components/EmptyCart';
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
