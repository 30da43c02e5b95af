import { useUnit } from 'effector-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { useTheme } from '@/ui/theme/useTheme';
import { $globalLoader } from './globalLoader';

// takes every touch that falls on it, so nothing beneath can be pressed while a blocking request runs
function Layer({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.layer} testID={testID} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Загрузка" />
    </View>
  );
}

/** One dimmed layer per switch that is on: the container's loading flag and the features' global loader. */
export function FullScreenLoader() {
  const uiLoading = useAppSelector((s) => s.userInterface.loading);
  const globalLoading = useUnit($globalLoader);
  return (
    <>
      {uiLoading && <Layer testID="loader-ui" />}
      {globalLoading && <Layer testID="loader-global" />}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
