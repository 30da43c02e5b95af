/*
 * Draws a horizontal strip of coupons and tells the owner which coupon should be applied after a
 * tap. The applied coupon and the error text come in as props and go out only through the
 * callback, so the owner holds the choice. The one piece of local state is whether the sheet
 * explaining the coupon error is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { MainCouponItem } from '@/loyalty';
import type { Coupon } from '@/appointments/api/appointmentTypes';
import { couponTexts } from '@/appointments/model/appointmentAnswers';
import { couponAfterTap, sameId } from '@/appointments/model/appointmentRules';
import { CouponErrorInfoBottomSheet } from './CouponErrorInfoBottomSheet';

type Props = {
  coupons: Coupon[];
  /**
   * Null means that no coupon is applied, and then no card is marked.
   */
  selectedCoupon: Coupon | null;
  /**
   * Undefined, null and an empty string all hide the link to the explanation.
   */
  couponError?: string | null;
  /**
   * Receives the selection that should hold after the tap, not the tapped coupon as such; null
   * clears it.
   */
  onSelect: (coupon: Coupon | null) => void;
};

/** The coupons the calculation offers; a tap applies one, a tap on the applied one cancels it. */
export function SalesBlock({ coupons, selectedCoupon, couponError, onSelect }: Props) {
  const { colors } = useTheme();
  // Kept apart from couponError: a new error only shows the link, and the sheet waits for a press
  // on it. The sheet itself is rendered outside that condition, so it stays mounted when the error
  // goes away.
  const [errorOpen, setErrorOpen] = useState(false);
  return (
    <View testID="sales-block">
      <View style={styles.head}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Купоны</TextMedium>
        {couponError ? (
          <Pressable accessibilityRole="button" onPress={() => setErrorOpen(true)} style={styles.errorLink}>
            <TextRegular style={{ color: colors.primary }}>Купон не применен</TextRegular>
            <View aria-hidden>
              <UloIcon name="new-circle-question" size={16} color={colors.primary} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {coupons.map((coupon) => {
          // The display fields are worked out once per card. The selected mark compares ids
          // through sameId instead of object references, so it still holds when the list arrives
          // as new objects.
          const shown = couponTexts(coupon);
          return (
            <MainCouponItem
              key={String(coupon.id)}
              isCanSelect
              price={shown.discount}
              name={shown.name}
              description={shown.description}
              isExpiredSoon={shown.expiredSoon}
              landing={shown.landing}
              color={colors.BackgroundPage}
              isCoponSelected={!!selectedCoupon && sameId(selectedCoupon.id, coupon.id)}
              onPress={() => onSelect(couponAfterTap(selectedCoupon, coupon))}
            />
          );
        })}
      </ScrollView>
      <CouponErrorInfoBottomSheet isOpen={errorOpen} onClose={() => setErrorOpen(false)} text={couponError} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 17 },
  errorLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { gap: 12 },
});
