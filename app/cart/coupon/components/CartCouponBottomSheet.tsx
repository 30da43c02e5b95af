/*
 * Lists the user's coupons in a sheet and turns a press into a choice for payment. The coupons
 * come from the user record through useCoupons, while the chosen one and the open flag are
 * effector stores. A press goes from the ticket to couponAfterPress, then to onSelectCouponForPay,
 * and closes the sheet.
 */
import { useUnit } from 'effector-react';
import { ScrollView, StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';
import { $selectedCouponForPay, onSelectCouponForPay, type PayCoupon } from '@/cart/model/cartModel';
import { CartSheet } from '@/cart/tab/components/CartSheet';
import { $isOpenCouponModal, closeCoupon } from '@/cart/coupon/model/couponModel';
import { ApplicableCoupon } from './ApplicableCoupon';
import { useCoupons } from './CartCouponsButton';

/** A second press on the chosen coupon takes it off; any other press chooses that coupon. */
function couponAfterPress(
  id: number,
  selected: PayCoupon | null,
  coupons: PayCoupon[] | undefined,
): PayCoupon | null | undefined {
  // The two empty results differ: null means take the coupon off, undefined means the id is not in
  // the list.
  if (selected && selected.id === id) return null;
  return coupons?.find((c) => c.id === id);
}

export function CartCouponBottomSheet() {
  const [open, selected, select, close] = useUnit([
    $isOpenCouponModal,
    $selectedCouponForPay,
    onSelectCouponForPay,
    closeCoupon,
  ]);
  // A missing list and an empty one look the same here; both show the "no coupons" text.
  const coupons = useCoupons();
  const press = (id: number) => {
    const next = couponAfterPress(id, selected, coupons);
    // Compared with undefined and not tested for truth, since null must get through to clear the
    // choice. An unknown id leaves the choice as it was.
    if (next !== undefined) select(next);
    // Runs after any press, including one that changed nothing.
    close();
  };
  return (
    <CartSheet visible={open} onDismiss={() => close()} height="70%" title="Купоны" testID="coupon-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <UloTxt.Title3 style={styles.title}>Купоны</UloTxt.Title3>
        {coupons && coupons.length > 0 ? (
          coupons.map((c) => (
            <ApplicableCoupon
              key={c.id}
              id={c.id}
              isActive={selected?.id === c.id}
              name={c.name}
              description={c.description}
              amount={c.discount_text}
              date_end={c.date_end}
              onSubmitCoupon={press}
            />
          ))
        ) : (
          <UloTxt.TitleRegular style={styles.none}>Купонов пока нет</UloTxt.TitleRegular>
        )}
      </ScrollView>
    </CartSheet>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 500, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  none: { textAlign: 'center', marginTop: 40 },
});
