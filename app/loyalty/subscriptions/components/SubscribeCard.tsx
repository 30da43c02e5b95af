import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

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
  if (checking) return <Skeleton isLoading style={styles.skeleton} />;
  return <SharedSubscribeCard {...content} />;
}

const styles = StyleSheet.create({ skeleton: { height: 150, marginHorizontal: 16, borderRadius: 16 } });
