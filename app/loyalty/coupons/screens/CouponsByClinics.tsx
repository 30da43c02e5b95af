/*
 * Loads the clinic coupon groups through SWR and lists one card per group. The answer passes
 * through clinicCouponGroupsOf before it reaches the cards, so their titles, icon names and
 * pictures are texts or missing.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { Loading, RefreshControl } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { clinicCouponGroupsOf } from '@/loyalty/model/loyaltyAnswers';
import {
  MainCouponItemByClinic,
  type ClinicCouponGroup,
} from '@/loyalty/coupons/components/MainCouponItemByClinic';

const CLINIC_COUPONS_KEY = '/clinics/coupons';

/** The user's coupons grouped by the clinic brand that grants them, as the server groups them. */
export function CouponsByClinics() {
  const { colors } = useTheme();
  const { data, isLoading, isValidating, mutate } = useSWR(
    CLINIC_COUPONS_KEY,
    checkedFetcher(listAnswer<ClinicCouponGroup>()),
  );
  // Full-screen loading is for the first load only. Later refreshes keep the list on screen and
  // show the pull-down spinner, which is why that one excludes isLoading.
  if (isLoading && !data) return <Loading message="Загрузка" />;
  // a failed load shows the same as an empty one
  const list = clinicCouponGroupsOf(data?.data);
  // The index in the key keeps groups with equal or missing titles apart. Tickets go without logos
  // here, as the card already carries the brand's.
  return (
    <FlatList
      testID="route-CouponsByClinics"
      data={list}
      keyExtractor={(g, i) => `${g.title ?? ''}-${i}`}
      renderItem={({ item }) => <MainCouponItemByClinic item={item} isWithIcon={false} />}
      contentContainerStyle={list.length === 0 ? styles.emptyBox : styles.list}
      ListEmptyComponent={
        <View style={styles.empty}>
          <UloTxt.Title5 style={{ color: colors.fontGray }}>Нет данных</UloTxt.Title5>
        </View>
      }
      refreshControl={
        <RefreshControl refreshing={isValidating && !isLoading} onRefresh={() => void mutate()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  emptyBox: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
