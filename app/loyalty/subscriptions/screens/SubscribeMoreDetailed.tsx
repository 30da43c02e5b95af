/*
 * Shows one subscription plan, loaded by the id in the route params, and lets the user order it.
 * The fetched plan is selected in the shared effector model first, because the order call takes no
 * plan of its own. Pressing the button makes sure that selection has happened, starts the order
 * and goes to the main tab without waiting for the result. The model's loading flags feed the
 * footer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { asNumberOrText, asRecord, checkedFetcher, recordAnswer } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { hasConfirmedEmail } from '@/entities/user';
import { subscriptionKey, type SubscriptionPlan } from '@/loyalty/subscriptions/api/subscriptionApi';
import {
  SubscribeMoreDetailedBody,
  SubscribeMoreDetailedFooter,
} from '@/loyalty/subscriptions/components/SubscribeMoreDetailedParts';
import {
  $activeSubscription,
  $createOrderLoading,
  $createPayedLinkLoading,
  $selectedSubscription,
  $selectedSubscriptionLoading,
  CreateOrderFx,
  SelectSubscriptionFx,
} from '@/loyalty/subscriptions/model/subscribeModel';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

type Params = { subscribe?: Partial<SubscriptionPlan>; isPersonalSubscription?: boolean | null };

/** One plan with its discounts and, unless it is the user's own, the purchase footer. */
export function SubscribeMoreDetailed() {
  const navigation = useNavigation<AppNavigation>();
  const { subscribe, isPersonalSubscription } = (useRoute<InsideRouteProp<'SubscribeMoreDetailed'>>()
    .params ?? {}) as Params;
  const name = typeof subscribe?.name === 'string' ? subscribe.name : '';
  // SWR sends no request for a falsy key, so the branches below treat a missing key as a failed
  // load, not as one in progress.
  const key = subscriptionKey(subscribe?.id);
  const { data, error, mutate } = useSWR(key, checkedFetcher(recordAnswer<SubscriptionPlan>()));
  const clientType = useAppSelector((s) => s.CurrentUser.user.client_type_id);
  const emailConfirmed = useAppSelector((s) => hasConfirmedEmail(s.CurrentUser.user));
  const m = useUnit({
    active: $activeSubscription,
    selected: $selectedSubscription,
    selecting: $selectedSubscriptionLoading,
    creating: $createOrderLoading,
    linking: $createPayedLinkLoading,
    select: SelectSubscriptionFx,
    order: CreateOrderFx,
  });
  const [policyChecked, policySetChecked] = useState(false);
  // A refused answer leaves the plan undefined, and the page then shows its error state.
  const plan = data?.success === true ? (asRecord(data.data) as SubscriptionPlan | undefined) : undefined;
  // Null and undefined count as not personal. Number() lets a client type of '7' hide the footer
  // just as 7 does.
  const showFooter = isPersonalSubscription !== true && Number(clientType) !== 7;
  const planId = plan?.id;
  // Without the null check, undefined would equal undefined, and a page with no plan and no
  // selection would pass as selected.
  const selectedHere = planId != null && m.selected?.id === planId;

  // the purchase orders the selected plan: make it this page's plan before the button is offered
  const askedFor = useRef<unknown>(null);
  const { select } = m;
  useEffect(() => {
    // The ref allows one automatic request per plan id, so a failed selection is not repeated on
    // later renders; the button press tries again.
    if (!showFooter || planId == null || selectedHere || askedFor.current === planId) return;
    askedFor.current = planId;
    select(String(planId)).catch(() => {});
  }, [showFooter, planId, selectedHere, select]);

  const onPressBtnActivate = async () => {
    if (!plan) return;
    // Covers a selection that failed earlier or was since replaced by another plan. If it fails
    // again, the handler stops before any order is made.
    if (!selectedHere) {
      try {
        await m.select(String(plan.id));
      } catch (e) {
        toast.show({ type: 'error', message: e instanceof Error ? e.message : 'Не получена подписка' });
        return;
      }
    }
    // the model tells of a failed step itself; the card on the main page follows the order
    m.order().catch(() => {});
    // the main tab's subscription card follows the order, whichever tab the patient came from
    if (navigation.canGoBack()) navigation.popToTop();
    navigation.navigate('BottomTab', { screen: 'Main' });
  };

  // Without the key test, a page that has no id would show the loader forever.
  if (!data && !error && key) return <Loading message={`Загрузка подписки ${name}`} />;
  // Reached after a failed load, a refusal or a missing id; a retry is offered only where there is
  // a key to fetch.
  if (!plan) {
    return (
      <ErrorState
        message={`Ошибка загрузки подписки ${name}`}
        refetch={key ? () => void mutate() : undefined}
        goBack={() => navigation.goBack()}
      />
    );
  }
  return (
    <View testID="route-SubscribeMoreDetailed" style={styles.screen}>
      <ScrollView style={styles.screen}>
        <SubscribeMoreDetailedBody subscribeData={plan} activeSubscription={m.active} />
      </ScrollView>
      {showFooter ? (
        <SubscribeMoreDetailedFooter
          policyChecked={policyChecked}
          policySetChecked={policySetChecked}
          onPressBtnActivate={() => void onPressBtnActivate()}
          amount={String(asNumberOrText(plan.amount) ?? '')}
          loading={m.creating || m.linking || (m.selecting && !selectedHere)}
          emailConfirmed={emailConfirmed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
