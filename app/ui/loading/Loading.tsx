import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Screen } from '../screen/Screen';

/** A whole screen that waits for its main data. */
export function Loading({ message }: { message: string }) {
  return (
    <Screen preset="fixed" contentContainerStyle={styles.centre}>
      <ActivityIndicator size="large" color="rgb(255,59,48)" />
      <Text allowFontScaling={false} style={styles.message}>
        {message}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: '#808080' },
});
