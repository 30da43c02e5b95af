import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export const SOMETHING_WRONG = 'Что-то пошло не так.\nПовторите попытку позже.';
export const LOAD_FAILED = 'Произошла ошибка повторите позже';

/** The first load of a statistics screen: a large spinner alone. */
export function StatisticsLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.Background }]} testID="statistics-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** A failed load: the server's message, or the screen's own text. */
export function StatisticsFailure({ message }: { message: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.BackgroundContent }]}>
      <UloTxt.Title5 accessibilityRole="alert" style={styles.text}>
        {message}
      </UloTxt.Title5>
    </View>
  );
}

/** The message of a refused envelope, or the fallback when there is none. */
export const messageOr = (envelope: { message?: unknown } | undefined, fallback: string) =>
  typeof envelope?.message === 'string' && envelope.message ? envelope.message : fallback;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
