/*
 * Closes a successful payment: it plays the check mark, vibrates, asks for an app review, and
 * leads on to the patient's orders. The vibration and the review request run from a mount effect,
 * so re-renders do not repeat them. The only way on that the page draws is the button, which
 * rebuilds the navigation history instead of adding to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Vibration, View } from 'react-native';

import { askForAppReview } from '@/core/analytics';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SuccessAnimation } from '@/orders/payment/components/PaymentAnimations';
import type { AppNavigation } from '@/core/navigator/paramLists';

export function SuccessPaymentPage() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();

  useEffect(() => {
    Vibration.vibrate(200);
    // Not awaited, so the page and its button work whatever the request is doing.
    void askForAppReview();
  }, []);

  // The new history has two entries and index 1 makes the second one active: the order list is
  // shown, and going back from it leads to the main tab. A plain navigate would leave this page in
  // the history.
  const toOrders = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'BottomTab', params: { screen: 'Main' } }, { name: 'OnlineOrderHistoryPage' }],
    });

  return (
    <View testID="route-SuccessPaymentPage" style={[styles.page, { backgroundColor: colors.BackgroundPage }]}>
      <View style={styles.middle}>
        <SuccessAnimation />
        <TextRegular style={[styles.title, { color: colors.label }]}>Заказ успешно оплачен</TextRegular>
      </View>
      <Pressable
        testID="success-my-orders"
        onPress={toOrders}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <TextMedium style={styles.white}>Мои заказы</TextMedium>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, textAlign: 'center', marginTop: 20 },
  button: { height: 50, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF', fontSize: 16 },
});
