/*
 * Lists the subscription plans as full-height horizontal pages, unless the user already has an
 * open order. On mount it asks the model for that order; an order line with a code then selects
 * its plan, and the selected plan replaces this screen with its detail page. The three effects
 * form a chain through the model's stores, while the plan list loads separately through SWR.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { subscriptionPlansOf } from '@/loyalty/model/loyaltyAnswers';
import { ALL_SUBSCRIPTIONS_KEY } from '@/loyalty/subscriptions/api/subscriptionApi';
import { PlanCard } from '@/loyalty/subscriptions/components/PlanCard';
import {
  $activeOrderLoading,
  $currentOrderLine,
  $isActiveOrder,
  $selectedSubscription,
  $selectedSubscriptionLoading,
  GetActiveOrderSubscriptionFx,
  SelectSubscriptionFx,
} from '@/loyalty/subscriptions/model/subscribeModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The plans to choose from; an open order skips the choice and goes to its plan's page. */
export function SubscribeSelectedScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { data, error } = useSWR(ALL_SUBSCRIPTIONS_KEY, Fetcher);
  const plans = useMemo(() => subscriptionPlansOf(data?.data), [data]);
  // Stays 0 until the list reports its layout; until then the pages take their natural height.
  const [pagerHeight, setPagerHeight] = useState(0);
  const m = useUnit({
    orderLoading: $activeOrderLoading,
    isActiveOrder: $isActiveOrder,
    line: $currentOrderLine,
    selected: $selectedSubscription,
    selecting: $selectedSubscriptionLoading,
    checkOrder: GetActiveOrderSubscriptionFx,
    select: SelectSubscriptionFx,
  });

  const { checkOrder, select, isActiveOrder, selected } = m;
  const orderedCode = m.line?.code;
  // A layout effect runs before the first paint and before the effects below, so the order check
  // starts ahead of them.
  useLayoutEffect(() => {
    checkOrder().catch(() => {});
  }, [checkOrder]);

  // A failed selection is swallowed here: nothing is replaced and the chooser stays available.
  useEffect(() => {
    if (isActiveOrder && orderedCode != null) select(String(orderedCode)).catch(() => {});
  }, [isActiveOrder, orderedCode, select]);

  // only the ordered plan's page replaces the chooser, not a plan chosen earlier
  useEffect(() => {
    // The code may be text, so '12' is turned into 12 before the strict comparison with the plan
    // id. Replacing the screen keeps the chooser out of the back stack, where it would only
    // redirect again.
    if (isActiveOrder && selected && orderedCode != null && selected.id === Number(orderedCode)) {
      navigation.replace('SubscribeMoreDetailed', { subscribe: selected, isPersonalSubscription: null });
    }
  }, [isActiveOrder, selected, orderedCode, navigation]);

  if (!data && !error) return <Loading message="Загрузка подписок" />;
  // Hides the plans while a redirect may still be coming, so the user does not start choosing and
  // then lose the page.
  if (m.orderLoading || m.selecting) return <Loading message="Проерка активного заказа" />;
  // Only the data is tested, so plans already loaded stay on screen when a later revalidation
  // fails.
  if (!data || data.success !== true || !Array.isArray(data.data)) {
    return <ErrorState message="Ошибка загрузки подписок" goBack={() => navigation.goBack()} />;
  }
  return (
    <View testID="route-SubscribeSelectedScreen" style={styles.screen}>
      <FlatList
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        data={plans}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        keyExtractor={(p) => p.name}
        renderItem={({ item, index }) => (
          // a page as high as the pager, so that the card stands in its middle
          <View style={[styles.page, pagerHeight > 0 && { height: pagerHeight }]}>
            <PlanCard subscription={item} isFirst={index === 0} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, page: { justifyContent: 'center' } });
