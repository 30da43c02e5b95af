/*
 * Shows the active subscription straight from the user record in the store, with no request of its
 * own, using the frame and text row shared with the main subscription card. A tap opens the plan's
 * detail page, marked as the user's own.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/core/navigator/navigationRef';
import { useAppSelector } from '@/core/store/store';
import type { ActiveSubscription } from '@/loyalty/subscriptions/api/subscriptionApi';
import { shortExpiry } from '@/loyalty/subscriptions/model/expiry';
import { selectBg } from '@/loyalty/subscriptions/model/pictures';
import { LogoSubscription } from './LogoSubscription';
import { CardFrame, CardTexts, SMALL_HEIGHT } from './SharedSubscribeCard';

/** The user's active subscription as the user record tells it. */
export function SingleSubscribeCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const record = useAppSelector((s) => s.CurrentUser.user.active_vestra_subscribe) as
    ActiveSubscription | null | undefined;
  // Strictly `true`: a record whose flag is missing draws nothing, just like no record at all.
  if (!record || record.active !== true) return null;
  // The plan may be absent; the name then falls back to '' and the card still shows the expiry.
  const plan = record.vestra_subscription;
  // Built once for both the visible text and the accessibility label, so the two agree.
  const until = `до ${shortExpiry(record.expiry_at)}`;
  return (
    <Pressable
      testID="single-subscribe-card"
      accessibilityRole="button"
      accessibilityLabel={`Подписка ${plan?.name ?? ''} активирована ${until}`}
      style={[styles.card, style]}
      onPress={() =>
        navigate('Inside', {
          screen: 'SubscribeMoreDetailed',
          params: { isPersonalSubscription: true, subscribe: plan },
        })
      }
    >
      <CardFrame source={selectBg(plan?.name)} height={SMALL_HEIGHT}>
        <LogoSubscription name={plan?.name ?? ''} />
        <CardTexts texts={['активирована', until]} gap={5} />
      </CardFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10, borderRadius: 16, overflow: 'hidden' },
});
