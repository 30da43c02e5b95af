/*
 * Builds the app's root: start-up work on load, a plain themed box until the fonts are there, then
 * the full tree of providers around `Navigation`. Importing `loadTime` first runs its module code,
 * which keeps the splash screen up and starts the stored values' restore before any component
 * renders. The splash screen goes only when the full tree has been laid out, so the box stays
 * behind it. The Redux store is one module-level object, shared by both trees and the persistor.
 */
import './loadTime';
import './chunkLoading';

import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ImageViewerProvider, SenderMsgProvider } from '@/chat';
import { FocusRing } from '@/ui/a11y/focusRing';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { FullScreenLoader } from '@/ui/loading/FullScreenLoader';
import { Box } from '@/ui/theme/components';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';
import { Metrica } from '@/core/analytics/metrica';
import { UloWebModalBrowser } from '@/core/browserView/UloWebModalBrowser';
import { ErrorBoundary } from '@/core/errors/ErrorBoundary';
import { useDeepLinkListener } from '@/core/links/useDeepLinkListener';
import { Navigation } from '@/core/navigation/Navigation';
import { NetworkStatus } from '@/core/network/NetworkStatus';
import { configureReachability } from '@/core/network/reachability';
import { keepClippedViewsInPlace } from '@/core/platform/clippedScroll';
import { applyAppFieldFocusStyle } from '@/core/platform/fieldFocusStyle';
import { setBadgeCount } from '@/core/platform/push';
import { connectSocket } from '@/core/socket/socket';
import { useNotificationHandler } from '@/core/push/useNotificationHandler';
import { createPersistor, type Persistor } from '@/core/store/persistence';
import { PersistGate } from '@/core/store/PersistGate';
import { store } from '@/core/store/store';
import { CheckVersionOfAppProvider } from '@/core/version/CheckVersionOfAppProvider';
import { GestureRoot } from './GestureRoot';
import { StatusBarTheming } from './StatusBarTheming';

// Runs at module load, so it is done before the first render and is not repeated by later ones.
configureReachability();

// One persistor for the life of the process, created with the first full tree.
let persistor: Persistor | null = null;
/**
 * Called only while rendering the full tree, so no persistor exists while the fonts load; `??=`
 * hands the same one to later renders.
 */
const getPersistor = () => (persistor ??= createPersistor(store));

export default function App() {
  // The hooks stand above the early return, as React needs the same hooks in the same order on
  // each render. It also means taps and deep links are listened for while the fonts are still
  // loading.
  useNotificationHandler();
  useDeepLinkListener();
  const fontsLoaded = useAppFonts();

  // The empty dependency list ties this to the mount, not to the fonts: the socket is asked to
  // connect even while the box is shown.
  useEffect(() => {
    Metrica.event('Пользователь запустил приложение');
    void setBadgeCount(0);
    connectSocket();
  }, []);

  // The arrow passes the call's result back to React, which runs a returned function as the
  // cleanup on unmount.
  useEffect(() => keepClippedViewsInPlace(), []);
  useEffect(() => applyAppFieldFocusStyle(), []);

  // Attached to `GestureRoot`, which is rendered only once `fontsLoaded` is true, so the first
  // layout of the full tree is what hides the splash screen.
  const onLayout = useCallback(() => {
    if (fontsLoaded) SplashScreen.hide();
  }, [fontsLoaded]);

  if (!fontsLoaded) {
    return (
      <Provider store={store}>
        <ThemeProvider>
          <Box flex={1} backgroundColor="BackgroundBlock" />
        </ThemeProvider>
      </Provider>
    );
  }

  // `NetworkStatus`, `StatusBarTheming` and `FocusRing` are siblings of the part under
  // `ErrorBoundary` and `PersistGate`, so they stay mounted whatever those two show in place of
  // their children. `FullScreenLoader` sits next to the navigation, inside the gate.
  return (
    <GestureRoot style={styles.fill} onLayout={onLayout}>
      <Provider store={store}>
        <ThemeProvider>
          <NetworkStatus />
          <StatusBarTheming />
          <FocusRing />
          <SafeAreaProvider>
            <ErrorBoundary catchErrors="prod">
              <ToastProvider>
                <PersistGate persistor={getPersistor()}>
                  <UloWebModalBrowser>
                    <ImageViewerProvider>
                      <SenderMsgProvider>
                        <CheckVersionOfAppProvider>
                          <Navigation />
                        </CheckVersionOfAppProvider>
                      </SenderMsgProvider>
                    </ImageViewerProvider>
                    <FullScreenLoader />
                  </UloWebModalBrowser>
                </PersistGate>
              </ToastProvider>
            </ErrorBoundary>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
