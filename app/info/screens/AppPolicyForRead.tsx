/*
 * Shows the user agreement in a scroll view with the theme's side margins; the text comes through
 * the deferred loader, which draws its own waiting and retry states inside the same scroll view.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import { PolicyTextLoaded } from '@/info/components/lazyTexts';

/** The user agreement to read again; nothing is recorded here. */
export function AppPolicyForRead() {
  const { spacing } = useTheme();
  return (
    <Background onPressDisable>
      <ScrollView
        testID="route-AppUsePolicyRead"
        style={[styles.fill, { marginHorizontal: spacing.defaultHorizontal }]}
        showsVerticalScrollIndicator={false}
      >
        <PolicyTextLoaded />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
