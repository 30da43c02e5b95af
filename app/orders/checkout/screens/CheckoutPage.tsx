import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme';
import { SelectBranch, SelectClient } from '@/orders/checkout/components/CheckoutBlocks';
import { CheckoutPrice } from '@/orders/checkout/components/CheckoutPrice';

/** Who gives the samples, where, what the order holds, and the payment. It only follows the basket's stores. */
export function CheckoutPage() {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="checkout-page"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.BackgroundPage }}
      contentContainerStyle={styles.content}
    >
      <SelectClient />
      <SelectBranch />
      <CheckoutPrice />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 40 } });
