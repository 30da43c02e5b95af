/*
 * Shows the coupons the user holds, read through SWR and turned into cards without a generate
 * button. The first read shows a full loading view; later ones, on a return to the screen or a
 * pull, keep the list in place. When nothing usable came back, the list shows a notice with a
 * picture for the current theme.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { Loading, RefreshControl } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { referralCouponsOf } from '@/loyalty/model/loyaltyAnswers';
import { CouponMainCard } from '@/loyalty/referrals/components/CouponMainCard';

/**
 * Both the SWR cache key and the path handed to the fetcher.
 */
const KEY = '/referrals/client';
/**
 * Both pictures are required by literal paths, as the bundler cannot resolve a path put together
 * at run time.
 */
const emptyDark = require('../../../../assets/images/coupon/empty-coupon-dark.png');
const emptyLight = require('../../../../assets/images/coupon/empty-coupon-light.png');

/** The referral coupons the user holds, with their state. */
export function CouponsUserPage() {
  const { colors, theme } = useTheme();
  const { data, isLoading, isValidating, mutate } = useSWR(KEY, Fetcher);
  // asked again on every return to the screen; the first focus is the mount, already reading
  const focusedOnce = useRef(false);
  // The callback must stay the same between renders: a new one would run the focus effect again,
  // and each re-read it starts renders the screen once more, in a loop.
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) void mutate();
      // A ref, not state, so noting the first focus causes no render. On the mount it is still
      // false and the re-read is skipped; from the second focus on it is true.
      focusedOnce.current = true;
    }, [mutate]),
  );

  // Held data wins over the loading view. A first read that fails outright leaves no data, so it
  // falls through to the empty list.
  if (isLoading && !data) return <Loading message="Загрузка" />;
  // a refused or malformed answer reads as no coupons
  const coupons = data?.success === true ? referralCouponsOf(data.data) : [];

  // The pull spinner needs held data, so it does not show for the first read. The index in the key
  // keeps two coupons with the same code apart.
  return (
    <FlatList
      testID="coupons-user-page"
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={coupons.length ? styles.content : styles.fill}
      data={coupons}
      keyExtractor={(item, index) => `${index}-${item.code}`}
      renderItem={({ item }) => (
        <CouponMainCard
          name={item.name}
          description={item.description}
          discount={item.discount}
          landing={item.landing}
          dateStart={item.dateStart}
          dateEnd={item.dateEnd}
          isActive={item.isActive}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <UloTxt.TitleMedium style={styles.center}>
            {'У вас пока нет активных купонов. \nСледите за нашими новостями и предложениями!'}
          </UloTxt.TitleMedium>
          <Image
            source={theme === 'dark' ? emptyDark : emptyLight}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      }
      refreshControl={<RefreshControl refreshing={isValidating && !!data} onRefresh={() => void mutate()} />}
    />
  );
}

/**
 * With no coupons the content grows to the full height, which lets the notice sit in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 24 },
  center: { textAlign: 'center' },
  picture: { width: 220, height: 180 },
});
