import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/core/navigator/navigationRef';
import { useAppSelector } from '@/core/store/store';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ActiveSubscription } from '@/loyalty/subscriptions/api/subscriptionApi';
import { shortExpiry } from '@/loyalty/subscriptions/model/expiry';
import { selectBg } from '@/loyalty/subscriptions/model/pictures';
import { LogoSubscription } from './LogoSubscription';
import { FadingPicture, SMALL_HEIGHT } from './SharedSubscribeCard';

/** The user's active subscription as the user record tells it. */
export function SingleSubscribeCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  const record = useAppSelector((s) => s.CurrentUser.user.active_vestra_subscribe) as
    ActiveSubscription | null | undefined;
  if (!record || record.active !== true) return null;
  const plan = record.vestra_subscription;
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
      <FadingPicture source={selectBg(plan?.name)} height={SMALL_HEIGHT} />
      {theme !== 'light' ? <View style={styles.dim} /> : null}
      <View style={styles.over}>
        <LogoSubscription name={plan?.name ?? ''} />
        <View style={styles.row}>
          <UloTxt.Title7 style={styles.white}>активирована</UloTxt.Title7>
          <UloTxt.Title7 style={styles.white}>{until}</UloTxt.Title7>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10, borderRadius: 16, overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  over: { ...StyleSheet.absoluteFill, padding: 16, gap: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 5 },
  white: { color: '#fff' },
});
