import { useUnit } from 'effector-react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/core/navigator/navigationRef';
import { registerMainBlock } from '@/home';
import { FullWidthCard } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import { $activeCartOrder, $openedModalProgressPayed } from '@/cart/model';

/** The main page's card of an order whose payment is awaited. */
export function CartMainPageStatusBtn({ styleBox }: { styleBox?: StyleProp<ViewStyle> }) {
  const { opened, order } = useUnit({ opened: $openedModalProgressPayed, order: $activeCartOrder });
  const { colors } = useTheme();
  if (!opened) return null;
  return (
    <FullWidthCard
      testID="cart-payment-status"
      title={`Заказ №${order?.order_number ?? ''}`}
      subtitle="Ожидаем ответ от банка..."
      styleBox={styleBox}
      link={() => navigate('Inside', { screen: 'PaymentPage' })}
      rightComponent={
        <View style={styles.wait}>
          <ActivityIndicator color={colors.primary} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  wait: { width: 40, alignItems: 'center', justifyContent: 'center' },
});

/** The main page places the card of an awaited payment for its block "payModal". */
export function registerCart(): void {
  registerMainBlock('payModal', { Block: CartMainPageStatusBtn });
}
