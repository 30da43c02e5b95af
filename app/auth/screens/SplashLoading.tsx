/*
 * Shows the background while the start-up check chooses where to go. Until the navigation
 * container is ready, run reschedules itself every 16 ms; it then calls CheckAuthProvider once
 * with the store's state at that moment.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationRef } from '@/core/navigator/navigationRef';
import type { RootState } from '@/core/store/store';
import { Background } from '@/ui/cards/Background';
import { CheckAuthProvider } from '@/auth/model/CheckAuthProvider';

export function SplashLoading() {
  const store = useStore<RootState>();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the root can be reset only once the container has finished mounting
    const run = () => {
      if (navigationRef.isReady()) void CheckAuthProvider(false, store.getState());
      else timer = setTimeout(run, 16);
    };
    run();
    // Stops a pending retry when the screen unmounts before the container is ready.
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <View testID="route-SplashScreen" style={styles.fill}>
      <Background />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
