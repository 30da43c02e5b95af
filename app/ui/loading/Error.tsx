import { Pressable, StyleSheet, Text } from 'react-native';

import { Screen } from '../screen/Screen';

export type ErrorProps = { message: string; refetch?: () => void; goBack?: () => void };

/** A whole screen for a failed load, with the ways out that the caller allows. */
function ErrorScreen({ message, refetch, goBack }: ErrorProps) {
  return (
    <Screen preset="fixed" contentContainerStyle={styles.centre}>
      <Text allowFontScaling={false} style={styles.message}>
        {message}
      </Text>
      {refetch && (
        <Pressable style={[styles.btn, styles.retry]} onPress={refetch}>
          <Text style={styles.label}>Повторить</Text>
        </Pressable>
      )}
      {goBack && (
        <Pressable style={styles.btn} onPress={goBack}>
          <Text style={styles.label}>Назад</Text>
        </Pressable>
      )}
    </Screen>
  );
}

export { ErrorScreen as Error };

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { fontSize: 16, color: '#808080', textAlign: 'center' },
  btn: {
    minWidth: 200,
    height: 50,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(255,59,48)',
  },
  retry: { marginVertical: 20 },
  label: { color: '#FFFFFF', fontSize: 17 },
});
