/*
 * Shows the basket row for coupons: either an invitation to pick one, or the discount of the
 * chosen one with a cross to remove it. It reads the list from the redux user record and the
 * choice and sums from effector. Pressing the row only fires openCoupon; the sheet that listens to
 * that flag makes the choice. The useCoupons hook is shared with that sheet, so both work from the
 * same list.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { tapRoom } from '@/ui/a11y';
import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $cartSums,
  $selectedCouponForPay,
  onSelectCouponForPay,
  type PayCoupon,
} from '@/cart/model/cartModel';
import { openCoupon } from '@/cart/coupon/model/couponModel';
import { CloseIcon } from './CouponIcons';

/** The user's coupons; undefined when the record has no list at all. */
export function useCoupons(): PayCoupon[] | undefined {
  // The array is returned as it lies in the store, without a copy, so the selector gives the same
  // reference until the record changes and causes no extra renders.
  return useAppSelector((s) => {
    // Read as unknown, since the field is not taken on trust. The check covers the array itself,
    // while the items are only cast to PayCoupon.
    const list = (s.CurrentUser.user as { couponsAvailable?: unknown }).couponsAvailable;
    return Array.isArray(list) ? (list as PayCoupon[]) : undefined;
  });
}

/**
 * REMOVE_ROOM and styles are declared further down, which works because they are read at render
 * time, after the module has run.
 */
export function CartCouponsButton() {
  const { colors } = useTheme();
  const coupons = useCoupons();
  // Stands above the early return because hooks must run in the same order on every render.
  const [selected, sums, open, select] = useUnit([
    $selectedCouponForPay,
    $cartSums,
    openCoupon,
    onSelectCouponForPay,
  ]);
  // Only a list known to be empty hides the row, and it does so even with a coupon chosen. With an
  // undefined list the row stays.
  if (coupons && coupons.length === 0) return null;
  return (
    <View style={[styles.row, { backgroundColor: colors.BackgroundBlock }]}>
      {selected ? (
        <>
          <Pressable style={styles.area} onPress={() => open()} testID="coupon-open">
            <UloTxt.TitleMedium style={{ color: colors.primary }}>КУПОН ПРИМЕНЕН</UloTxt.TitleMedium>
            <View style={[styles.tag, { backgroundColor: colors.BackgroundContent }]}>
              <UloIcon name="tag" size={14} color={colors.primary} />
              <UloTxt.Title12>{`Скидка -${formatMoney(sums.withoutDiscount - sums.withDiscount)} ₽`}</UloTxt.Title12>
            </View>
          </Pressable>
          <Pressable
            onPress={() => select(null)}
            style={REMOVE_ROOM}
            accessibilityLabel="Убрать купон"
            testID="coupon-remove"
          >
            <CloseIcon width={16} height={16} />
          </Pressable>
        </>
      ) : (
        <Pressable style={[styles.area, styles.spread]} onPress={() => open()} testID="coupon-open">
          <UloTxt.TitleRegular>Купон не выбран</UloTxt.TitleRegular>
          <UloTxt.TitleMedium style={{ color: colors.primary }}>Все купоны</UloTxt.TitleMedium>
        </Pressable>
      )}
    </View>
  );
}

// the 16-point cross takes a finger's press around it
const REMOVE_ROOM = tapRoom(16);

/**
 * The flex of area takes all the width the cross leaves, so nearly the whole row opens the sheet.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 10,
  },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
