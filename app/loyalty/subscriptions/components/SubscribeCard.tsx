import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { Skeleton } from '@/ui/loading';
import { presentOf } from '@/loyalty/model/loyaltyAnswers';
import { $subscribeCardState, CheckSubscriptionFx } from '@/loyalty/subscriptions/model/subscribeModel';
import { SharedSubscribeCard } from './SharedSubscribeCard';

/** The main page's subscription card: checks the subscription at mount and draws what the model computed. */
export function SubscribeCard() {
  const { content, checking, check } = useUnit({
    content: $subscribeCardState,
    checking: CheckSubscriptionFx.pending,
    check: CheckSubscriptionFx,
  });
  const giftShown = useAppSelector((s) => !!presentOf(s.CurrentUser.user.present)?.name);

  useEffect(() => {
    // background work: a failure is the card's own error content
    check().catch(() => {});
  }, [check]);

  if (giftShown) return null;
  // the card stays mounted under the skeleton: its bank-wait sheet and poll must not vanish with it mid-check
  return (
    <>
      {checking ? <Skeleton isLoading style={styles.skeleton} /> : null}
      <View style={checking ? styles.hidden : undefined}>
        <SharedSubscribeCard {...content} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  skeleton: { height: 150, marginHorizontal: 16, borderRadius: 16 },
  hidden: { display: 'none' },
});
