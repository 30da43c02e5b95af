/*
 * Lists the user's coupons straight from the store, with a notice in place of an empty list and a
 * pull gesture that reads the user again. The page keeps no copy of the coupons, so a refresh
 * changes the rows only through the store's user.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { Metrica } from '@/core/analytics';
import { useAppSelector } from '@/core/store/store';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { CouponItem } from '@/loyalty/cashback/components/CouponItem';
import { userCouponList } from '@/loyalty/cashback/model/couponList';
import { useReloadUser } from '@/loyalty/cashback/model/useReloadUser';

/** The user's coupons, those usable now first. */
export function BonusDescriptionPage() {
  const { colors } = useTheme();
  const user = useAppSelector((s) => s.CurrentUser.user);
  const list = userCouponList(user);
  const { reloading, reload } = useReloadUser();
  // The empty dependency list sends the event once per mount; refreshes and redraws do not repeat
  // it.
  useEffect(() => {
    Metrica.event('Купоны - подробнее');
  }, []);
  return (
    <FlatList
      testID="route-BonusDescription"
      data={list}
      keyExtractor={(c) => String(c.id)}
      renderItem={({ item }) => <CouponItem coupon={item} />}
      showsVerticalScrollIndicator={false}
      bounces={!reloading}
      contentContainerStyle={list.length === 0 ? styles.emptyBox : styles.list}
      ListEmptyComponent={
        <View style={styles.empty}>
          <UloTxt.Title5 style={{ color: colors.fontGray }}>Купонов нет</UloTxt.Title5>
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={reloading}
          onRefresh={() => void reload()}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

/**
 * emptyBox stretches the content to the height of the list; without it the notice would have no
 * spare height to be centred in.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  emptyBox: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
