/*
 * Draws a card for one clinic brand, with its coupons as plain tickets in a horizontal strip. The
 * layers depend on their order: picture, gradient, ellipse, then the chevron button and the text
 * on top. A tap on the chevron leads to the brand's landing page, while a tap on a ticket is
 * handled by the ticket itself and opens the coupon sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { UloTxt } from '@/ui/text';
import type { DynamicObject } from '@/entities/content';
import { couponsOf } from '@/loyalty/coupons/model/couponTicket';
import { ChevronBold } from './ChevronBold';
import { CouponBrandLogo } from './CouponBrandLogo';
import { MainCouponItem } from './MainCouponItem';
import type { AppNavigation } from '@/core/navigator/paramLists';

export type ClinicCouponGroup = {
  title?: string;
  icon_name?: string;
  image?: string;
  landing?: DynamicObject[];
  /**
   * Left unknown because the group is passed on as received; couponsOf turns it into a list before
   * anything is drawn.
   */
  coupons?: unknown;
};

/**
 * Shared by the card, the solid part of the gradient and the tickets' perforation. If they
 * differed, the notches would stop looking like holes in the ticket.
 */
const SURFACE = '#1C1C1E';

/**
 * A faint red glow in the lower left corner. The ellipse is larger than its view box, so only its
 * upper right part shows, and pointerEvents keeps it from taking touches.
 */
function BackgroundEllipse() {
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" style={styles.ellipse} pointerEvents="none">
      <Ellipse cx={40} cy={150} rx={180} ry={90} fill="#F54E4F" opacity={0.18} />
    </Svg>
  );
}

function EmptyCoupon() {
  return (
    <Svg width={48} height={32} viewBox="0 0 48 32" accessible={false}>
      <Rect x={1} y={1} width={46} height={30} rx={6} stroke="#808080" strokeWidth={2} fill="none" />
      <Path d="M16 1V31" stroke="#808080" strokeWidth={2} strokeDasharray="3 3" />
    </Svg>
  );
}

/** One clinic brand: its picture, logo and title, and a strip of its coupons. */
export function MainCouponItemByClinic({
  item,
  isWithIcon,
}: {
  item: ClinicCouponGroup;
  isWithIcon: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  // An empty result switches the card to the "no coupons" box, which is 120 high like a ticket, so
  // both kinds of card keep the same height.
  const coupons = couponsOf(item.coupons);
  return (
    <View style={[styles.card, { backgroundColor: SURFACE }]} testID="clinic-coupons-card">
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
      ) : null}
      <LinearGradient
        colors={['transparent', SURFACE, SURFACE]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <BackgroundEllipse />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Подробнее: ${item.title ?? 'купоны'}`}
        onPress={() =>
          navigation.navigate('CouponsByClinicsLanding', { title: item.title, landing: item.landing })
        }
        style={styles.chevron}
      >
        <ChevronBold />
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.brand}>
          <CouponBrandLogo icon={item.icon_name} on="card" />
          <UloTxt.Title3 style={styles.white}>{item.title ?? ''}</UloTxt.Title3>
        </View>
        {coupons.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {coupons.map((c) => (
              <View key={c.id} style={styles.ticket}>
                <MainCouponItem
                  color={SURFACE}
                  price={c.discount_text}
                  icon={c.icon_name}
                  name={c.name}
                  description={c.description}
                  isExpiredSoon={c.expired_soon}
                  landing={c.landing}
                  isWithIcon={isWithIcon}
                />
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.none}>
            <EmptyCoupon />
            <UloTxt.Title7 style={styles.grey}>Купонов нет</UloTxt.Title7>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The gradient turns solid at half the card: at the minimum height of 340 that is 170, above the
 * picture's lower edge at 200, so the edge is hidden. The text block starts at 150 plus 16 of
 * padding, where the fade is almost complete.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, borderRadius: 20, overflow: 'hidden', minHeight: 340 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  ellipse: { position: 'absolute', left: 0, bottom: 0 },
  chevron: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { marginTop: 150, padding: 16, gap: 12 },
  brand: { gap: 6 },
  white: { color: '#FFFFFF' },
  grey: { color: '#808080' },
  strip: { gap: 10 },
  ticket: { width: 280, height: 120 },
  none: { alignItems: 'center', justifyContent: 'center', gap: 8, height: 120 },
});
