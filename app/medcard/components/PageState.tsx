/*
 * Fills a page's place while there is nothing else to draw: a missing message means loading, and a
 * given one is shown instead of the spinner. The test is against undefined, so even an empty
 * message stops the spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** The first load's spinner, or the failure text in place of a page. */
export function PageState({ message }: { message?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.Background }]}>
      {message === undefined ? (
        <ActivityIndicator size="large" color={colors.primary} testID="page-loading" />
      ) : (
        <UloTxt.Title7 style={styles.text}>{message}</UloTxt.Title7>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
