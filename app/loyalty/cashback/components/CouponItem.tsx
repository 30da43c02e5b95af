import { Image, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { couponSideText } from '@/loyalty/cashback/model/couponList';
import type { Coupon } from '@/loyalty/coupons/model/couponTicket';

const COUPON_ACTIVE = require('../../../../assets/icons/coupon-active.png');
const COUPON_INACTIVE = require('../../../../assets/icons/coupon-inactive.png');

/** One coupon of the list: grey while it cannot be used yet. */
export function CouponItem({ coupon }: { coupon: Coupon }) {
  const { colors } = useTheme();
  const active = coupon.active === true;
  // the theme's text colour, white on the dark theme's card as drawn, and readable on the light one too
  const tint = active ? colors.label : colors.fontGray;
  return (
    <View
      style={[styles.card, { borderColor: active ? colors.primary : colors.fontGray }]}
      testID={`coupon-item-${coupon.id}`}
    >
      <View style={[styles.side, { borderRightColor: colors.fontGray }]}>
        <UloTxt.Title11 numberOfLines={1} style={[styles.upwards, { color: colors.fontGray }]}>
          {couponSideText(coupon.date_end)}
        </UloTxt.Title11>
      </View>
      <View style={styles.main}>
        <View style={styles.row}>
          <UloTxt.Title7 style={{ color: tint }}>На сумму</UloTxt.Title7>
          <Image
            source={active ? COUPON_ACTIVE : COUPON_INACTIVE}
            style={styles.picture}
            testID="coupon-picture"
          />
        </View>
        <UloTxt.Title2 style={{ color: tint }}>{`${String(coupon.cashback_amount ?? 0)} ₽`}</UloTxt.Title2>
      </View>
    </View>
  );
}

const SIDE_WIDTH = 36;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    height: 110,
  },
  side: {
    width: SIDE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  // turned upwards, the line may be as long as the card is high: held to the narrow strip, it was cut to "До …"
  upwards: {
    position: 'absolute',
    width: 100,
    maxWidth: 100,
    left: (SIDE_WIDTH - 100) / 2,
    textAlign: 'center',
    transform: [{ rotate: '270deg' }],
  },
  main: { flex: 1, padding: 16, justifyContent: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 20, height: 20 },
});
