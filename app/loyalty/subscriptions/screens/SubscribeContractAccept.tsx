/*
 * Loads one plan by the id in the route's params and shows its contract page with a single accept
 * button. The id becomes an SWR key, and the key, data and error together pick the wait, the error
 * view or the page. Accepting runs the caller's callback, if there is one, and then goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer } from '@/core/api';
import { UloBtn } from '@/ui/button';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { subscriptionKey, type SubscriptionPlan } from '@/loyalty/subscriptions/api/subscriptionApi';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

type Params = { subscribe?: Partial<SubscriptionPlan>; onAccepted?: () => void };

/**
 * The offer's text; the group publishes none in the app.
 * @public
 */
export function PolicySubscribeText() {
  return null;
}

/** The offer contract of a plan with the one button that takes note of it. */
export function SubscribeContractAccept() {
  const navigation = useNavigation();
  // The empty object covers a route opened without params, which then ends in the error view if no
  // key comes of the missing id.
  const { subscribe, onAccepted } = (useRoute<InsideRouteProp<'SubscribeContractAccept'>>().params ??
    {}) as Params;
  const name = typeof subscribe?.name === 'string' ? subscribe.name : '';
  // SWR sends no request for a falsy key, so neither data nor error would ever arrive.
  const key = subscriptionKey(subscribe?.id);
  const { data, error } = useSWR(key, checkedFetcher(recordAnswer<SubscriptionPlan>()));
  const insets = useSafeAreaInsets();

  // Has no dependency list, so the title is set again after every render and follows the name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  });

  // The key is tested here so that a missing one doesn't wait forever; it falls through to the
  // error below.
  if (key && !data && !error) return <Loading message={`Загрузка подписки ${name}`} />;
  if (!key || error || data?.success !== true)
    return <ErrorState message={`Ошибка загрузки подписки ${name}`} />;
  return (
    <View
      testID="route-SubscribeContractAccept"
      style={[styles.screen, { paddingBottom: insets.bottom + 16 }]}
    >
      <ScrollView style={styles.screen}>
        <PolicySubscribeText />
      </ScrollView>
      <UloBtn
        title="Ознакомлен"
        stylesBtn={styles.btn}
        onClick={() => {
          // Called before goBack, so the caller hears of the acceptance before this screen starts
          // to leave.
          if (typeof onAccepted === 'function') onAccepted();
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, btn: { marginHorizontal: 16 } });
