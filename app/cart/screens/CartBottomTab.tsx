import { useStoreMap } from 'effector-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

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

/** The footer's room under the content until it is drawn; a promotion adds the progress bar and lifts the buttons. */
const FOOTER_ROOM = 82;
const PROMOTION_ROOM = 66;
/** Air between the last card and the floating footer. */
const FOOTER_GAP = 12;

/** The basket tab, also shown as the inside route "UserBasket". */
export function CartBottomTab() {
  const { theme, insets, refreshing, scrollRef, cart, onRefresh, demoRef, isOpenedFromStack, routeName } =
    useCartBottomTab();
  const { colors } = theme;
  const withPromotion = useStoreMap($cartSums, (s) => !!s.promotion);
  // the footer floats over the page: its drawn height (the promotion bar with its gift points included) is the
  // room the last cards need, so the bar never covers the recommended assays
  const [footerHeight, setFooterHeight] = useState(0);
  const footerRoom = footerHeight
    ? footerHeight + FOOTER_GAP
    : FOOTER_ROOM + (withPromotion ? PROMOTION_ROOM : 0);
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
          paddingBottom: insets.bottom + footerRoom,
        }}
        testID="cart-scroll"
      >
        <CartHeader />
        <CartList demoRef={demoRef} />
        <CartCouponsButton />
        <CartCalculatedPrice />
        <CartRecommendedAssays />
      </ScrollView>
      <CartFooter scrollViewRef={scrollRef} onHeight={setFooterHeight} />
      <CartGiftBottomSheet />
      <CartCouponBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
