import { useUnit } from 'effector-react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/core/navigator/navigationRef';
import { registerMainBlock } from '@/home';
import { FullWidthCard } from '@/ui/cards';
import { deferred, useDeferred } from '@/ui/lazy/deferred';
import { $activeCartOrder, $openedModalProgressPayed } from '@/cart/model';

// the player and its document come with the first awaited payment, not with the main page
const waitCode = deferred(() => import('@/illustrations/PaymentWaitPlayer'));

/** The main page's card of an order whose payment is awaited. */
export function CartMainPageStatusBtn({ styleBox }: { styleBox?: StyleProp<ViewStyle> }) {
  const { opened, order } = useUnit({ opened: $openedModalProgressPayed, order: $activeCartOrder });
  const wait = useDeferred(waitCode, opened);
  if (!opened) return null;
  return (
    <FullWidthCard
      testID="cart-payment-status"
      title={`Заказ №${order?.order_number ?? ''}`}
      subtitle="Ожидаем ответ от банка..."
      styleBox={styleBox}
      link={() => navigate('Inside', { screen: 'PaymentPage' })}
      rightComponent={
        <View style={styles.wait} aria-hidden>
          <View style={styles.player}>{wait ? <wait.PaymentWaitPlayer /> : null}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // a slot in the row; the animation stands out of it, 5 beyond the card's right edge (its padding is 20)
  wait: { width: 60, height: 40 },
  player: { position: 'absolute', width: 100, height: 100, right: -25, top: -30 },
});

/** The main page places the card of an awaited payment for its block "payModal". */
export function registerCart(): void {
  registerMainBlock('payModal', { Block: CartMainPageStatusBtn });
}
