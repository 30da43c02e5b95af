/*
 * Shows the rules text passed in the route parameters as scrollable plain text, without a request.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

/** The rules of a promotion, as the server words them. */
export function SaleRulesPage() {
  const route = useRoute<InsideRouteProp<'SaleRules'>>();
  // The parameter's type is not relied on: anything but a string shows as empty text.
  const text = (route.params as { commercialMechanics?: unknown } | undefined)?.commercialMechanics;
  return (
    <ScrollView testID="route-SaleRules" contentContainerStyle={styles.content}>
      <UloTxt.Title8>{typeof text === 'string' ? text : ''}</UloTxt.Title8>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
