/*
 * Draws a heading with a link to the coupon list and, under it, a horizontal strip of tickets. The
 * raw `coupons` value goes through `couponsOf` first, and each resulting coupon's fields are
 * mapped onto the props of a `MainCouponItem`.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { couponsOf } from '@/loyalty/coupons/model/couponTicket';
import { MainCouponItem } from './MainCouponItem';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The main page's coupon strip; nothing at all without coupons. */
export function CouponsBlock({ coupons }: { coupons?: unknown }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The prop is unknown because it comes straight from the user record; the code below works on
  // this list and not on the prop.
  const list = couponsOf(coupons);
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // list can go from empty to filled while mounted.
  if (list.length === 0) return null;
  return (
    <View testID="coupons-block">
      <View style={styles.heading}>
        <TextBold style={[styles.headingText, { color: colors.label }]}>Купоны</TextBold>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('CouponsByClinics')}>
          <UloTxt.Title5 style={{ color: colors.primary }}>Все</UloTxt.Title5>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {list.map((c) => (
          <View key={c.id} style={styles.ticket}>
            <MainCouponItem
              color={colors.BackgroundPage}
              price={c.discount_text}
              icon={c.icon_name}
              name={c.name}
              description={c.description}
              isExpiredSoon={c.expired_soon}
              landing={c.landing}
              isWithIcon
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tickets have a fixed width of 300 because a horizontal scroll view gives its children no width
 * to fill.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  headingText: { fontSize: 17 },
  strip: { paddingHorizontal: 16, gap: 10 },
  ticket: { width: 300, height: 120 },
});
