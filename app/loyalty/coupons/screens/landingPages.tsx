/*
 * Two routes share one screen that draws the landing found in their route params; they differ only
 * in testID. Nothing is fetched here, so without a usable landing the page shows "Нет данных".
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderDynamicObject } from '@/home';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { hasLanding } from '@/loyalty/coupons/model/couponTicket';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * Typed as unknown because the params may come from a link; each value is checked before use.
 */
type LandingParams = { title?: unknown; landing?: unknown } | undefined;

/** A landing handed over by the screen that opened it; a link may name the route with nothing at all. */
function LandingScreen({ testID }: { testID: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const params = useRoute<InsideRouteProp<'LoyaltyBenefitPage' | 'CouponsByClinicsLanding'>>()
    .params as LandingParams;
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : undefined;
  // A layout effect sets the header before the screen is painted, so the old title does not flash.
  // Without a usable title the navigator's own stays. It must remain above the early return below,
  // as hooks have to run on every render.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  const landing = params?.landing;
  if (!hasLanding(landing)) {
    return (
      <View testID={testID} style={styles.empty}>
        <UloTxt.Title5 style={{ color: colors.fontGray }}>Нет данных</UloTxt.Title5>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.fill}>
      <Screen preset="scroll">{landing.map((block, i) => renderDynamicObject(block, i))}</Screen>
    </View>
  );
}

export function CouponsByClinicsLanding() {
  return <LandingScreen testID="route-CouponsByClinicsLanding" />;
}

export function LoyaltyBenefitPage() {
  return <LandingScreen testID="route-LoyaltyBenefitPage" />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
