import './loadTime';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ImageViewerProvider, SenderMsgProvider } from '../../chat';
import { customFontsToLoad } from '../../ui/fonts/customFontsToLoad';
import { FullScreenLoader } from '../../ui/loading/FullScreenLoader';
import { Box } from '../../ui/theme/components';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { ToastProvider } from '../../ui/toast/ToastProvider';
import { Metrica } from '../analytics/metrica';
import { UloWebModalBrowser } from '../browser/UloWebModalBrowser';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { useDeepLinkListener } from '../links/useDeepLinkListener';
import { Navigation } from '../navigation/Navigation';
import { NetworkStatus } from '../network/NetworkStatus';
import { keepClippedViewsInPlace } from '../platform/clippedScroll';
import { setBadgeCount } from '../platform/push';
import { useNotificationHandler } from '../push/useNotificationHandler';
import { createPersistor, type Persistor } from '../store/persistence';
import { PersistGate } from '../store/PersistGate';
import { store } from '../store/store';
import { CheckVersionOfAppProvider } from '../version/CheckVersionOfAppProvider';
import { StatusBarTheming } from './StatusBarTheming';

// One persistor for the life of the process, created with the first full tree.
let persistor: Persistor | null = null;
const getPersistor = () => (persistor ??= createPersistor(store));

export default function App() {
  useNotificationHandler();
  useDeepLinkListener();
  const [fontsLoaded] = useFonts(customFontsToLoad);

  useEffect(() => {
    Metrica.event('Пользователь запустил приложение');
    void setBadgeCount(0);
  }, []);

  useEffect(() => keepClippedViewsInPlace(), []);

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

  return (
    <GestureHandlerRootView style={styles.fill} onLayout={onLayout}>
      <Provider store={store}>
        <ThemeProvider>
          <NetworkStatus />
          <StatusBarTheming />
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
