import { NavigationContainer } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UloAlertContainer } from '@/ui/alert';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { MainStackNav } from './MainStackNav';
import { useNavColors } from './navColors';
import { isReadyRef, navigationRef } from '@/core/navigator/navigationRef';

const onReady = () => {
  isReadyRef.current = true;
};

/** The navigation container with every stack of the app; each launch starts at the splash. */
export function Navigation() {
  const colors = useNavColors();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      linking={linking}
      documentTitle={documentTitle}
      // tab and screen names are reached by name from anywhere inside, nested or not
      navigationInChildEnabled
      fallback={
        <View style={styles.fallback}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      }
    >
      <MainStackNav />
      {/* after the stacks, so that the alerts stand over every screen */}
      <UloAlertContainer />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
