/*
 * Draws one page of the plan chooser: a tappable card whose picture is picked by the plan's name,
 * with the logo, the description, the price and, for a discounted plan, a badge. A tap starts the
 * selection in the model and pushes the detail page, handing it the whole plan, so the page does
 * not depend on the selection having finished.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { SubscriptionPlan } from '@/loyalty/subscriptions/api/subscriptionApi';
import {
  discountPercent,
  formatPriceSubscription,
  hasDiscount,
} from '@/loyalty/subscriptions/model/formatPriceSubscription';
import { planCardBg } from '@/loyalty/subscriptions/model/pictures';
import { SelectSubscriptionFx } from '@/loyalty/subscriptions/model/subscribeModel';
import { LogoSubscription } from './LogoSubscription';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** @public */
export function SubscribeCardGradientSwitch({ subscription }: { subscription: SubscriptionPlan }) {
  // The absolute fill keeps the picture out of the card's centred column, and as the first child
  // it is painted beneath the logo and the texts.
  return <Image source={planCardBg(subscription.name)} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

/** A plan of the chooser: a tap selects it and opens its page. */
export function PlanCard({ subscription, isFirst }: { subscription: SubscriptionPlan; isFirst: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // The page takes the full window width and the card is narrower by 115: a 390 by 844 window
  // gives a card of 275 by 494. On a window 700 high, 700 - 350 = 350 is raised to the floor of
  // 400.
  const width = window.width - 115;
  const height = Math.max(400, window.height - 350);
  const price = formatPriceSubscription(subscription, 'amount');
  return (
    <View style={[styles.page, { width: window.width }]}>
      <Pressable
        testID={`plan-card-${subscription.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Подписка ${subscription.name}, ${price}`}
        style={[styles.card, { width, height, marginLeft: isFirst ? 16 : 0 }]}
        onPress={() => {
          // Not awaited, so the page opens at once; the empty catch keeps a failed selection from
          // becoming an unhandled rejection.
          SelectSubscriptionFx(String(subscription.id)).catch(() => {});
          // `push` adds a new page even if one of the same name is already on the stack.
          navigation.push('SubscribeMoreDetailed', { subscribe: subscription, isPersonalSubscription: null });
        }}
      >
        <SubscribeCardGradientSwitch subscription={subscription} />
        <View style={styles.logo}>
          <LogoSubscription name={subscription.name} />
        </View>
        <View style={styles.descBox}>
          {hasDiscount(subscription) ? (
            <View testID="plan-discount" style={[styles.badge, { backgroundColor: colors.primary }]}>
              <View style={styles.oldPill}>
                <UloTxt.Title11 style={styles.struck}>
                  {formatPriceSubscription(subscription, 'discount_price')}
                </UloTxt.Title11>
              </View>
              <TextBold style={styles.white}>{`-${discountPercent(subscription)}%`}</TextBold>
            </View>
          ) : null}
          <UloTxt.Title7 style={styles.desc}>{subscription.desc ?? ''}</UloTxt.Title7>
          <View style={styles.pricePill}>
            <TextBold testID="plan-price">{price}</TextBold>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The badge and the price pill hang 16 over the top and bottom edges of `descBox`. Its vertical
 * padding of 30 keeps the description clear of the parts that reach inside.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  card: { borderRadius: 24, overflow: 'hidden', padding: 20, justifyContent: 'center', gap: 40 },
  logo: { alignItems: 'center' },
  descBox: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 16, padding: 20, paddingVertical: 30 },
  desc: { textAlign: 'center', color: '#3D3D3D' },
  badge: {
    position: 'absolute',
    top: -16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 4,
    paddingRight: 10,
    gap: 8,
  },
  oldPill: {
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  struck: { textDecorationLine: 'line-through', color: '#3D3D3D' },
  white: { color: '#fff' },
  pricePill: {
    position: 'absolute',
    bottom: -16,
    alignSelf: 'center',
    backgroundColor: '#E4E7EC',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
