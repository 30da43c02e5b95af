/*
 * Keeps a web page in a sheet that slides over the app's own content, driven by the browser state
 * in the store. The open flag moves the sheet and lets it take touches, while the address decides
 * whether a page is mounted at all. The page asks before each load and reports each navigation;
 * shared rules answer both, and what they refuse goes to the phone. Closing goes through the
 * controller and the store, so the sheet reacts to the new state and never hides itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../config';
import { canOpenExternal, openExternal } from '../platform/linking';
import { systemAlert } from '../platform/systemAlert';
import { ownOrigins, PageView, type PageViewHandle } from '../platform/webView';
import { useAppSelector } from '../store/store';
import { decideLoad, ORIGIN_LIST } from './addressRules';
import { BROWSER_COLORS } from './browserColors';
import { onNavigationChange } from './navigationRules';
import { ProgressBar } from './ProgressBar';
import { web } from './web';

/**
 * The page view's own origins join the rule list, so addresses on them are judged by the same load
 * decision.
 */
const ORIGINS = [...ORIGIN_LIST, ...ownOrigins];
const SLIDE = { duration: 300, easing: Easing.inOut(Easing.ease) };

/** The in-app browser: a sheet over the whole app, above every screen, tab and sheet. */
export function UloWebModalBrowser({ children }: { children: ReactNode }) {
  // One snapshot supplies the address, title, close list and return handler, so they all belong to
  // the same opening.
  const state = useAppSelector((s) => s.webBrowser.browserState);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null while no page is mounted, hence the optional calls wherever it is used.
  const page = useRef<PageViewHandle>(null);
  // This component stays mounted when the page goes, so the flag can outlast it; the header
  // therefore asks for an address too before it draws the back arrow.
  const [canGoBack, setCanGoBack] = useState(false);
  const [progress, setProgress] = useState(0);
  const url = state.url ?? '';

  // Starts one window height down, out of sight. With a height of 800, opening runs the shift from
  // 800 to 0 and closing runs it back to 800.
  const offset = useSharedValue(height);
  // Height is a dependency so that a closed sheet moves to the new bottom edge after a rotation
  // instead of showing part of itself.
  useEffect(() => {
    offset.value = withTiming(state.isOpen ? 0 : height, SLIDE);
  }, [state.isOpen, height, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // while a page is shown the back button belongs to it: it steps back and never reaches the screens
  useEffect(() => {
    // Without an address no listener is held, and the back button works for the screens as usual.
    if (!url) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      page.current?.goBack();
      // React Native asks the newest listener first and stops at true, so the press is consumed
      // even when the page has no history to step through.
      return true;
    });
    return () => sub.remove();
  }, [url]);

  // The page view needs its answer at once, so the hand-over to the phone runs on its own and the
  // answer is already false. For example, a tel: address is decided as external, the page stays
  // where it is and the phone is asked to take the number.
  const shouldStartLoad = (address: string): boolean => {
    const decision = decideLoad(address, ORIGINS, settings.fastPaymentQrHost);
    if (decision === 'load') return true;
    if (decision === 'fastPayment') {
      // A bank link that cannot be opened leaves the payer stuck, so this failure is told to the
      // user and the page steps back.
      openExternal(address).catch(() => {
        systemAlert('Ошибка', 'Не удалось открыть приложение банка');
        page.current?.goBack();
      });
    } else {
      // The phone is asked first here; an address it cannot open is dropped without a message,
      // unlike the bank link above.
      canOpenExternal(address).then(
        (can) => (can ? openExternal(address) : undefined),
        () => {},
      );
    }
    return false;
  };

  // Built on each render, so the rules see the close list and return handler of the latest
  // opening. The rules themselves hold no state and act only through the functions passed here.
  const navigationChange = (change: { url: string; canGoBack: boolean }) =>
    onNavigationChange(change, {
      qrHost: settings.fastPaymentQrHost,
      closeUrls: state.closeUrls,
      returnHandler: state.returnHandler,
      setCanGoBack,
      openExternal,
      showError: (message) => systemAlert('Ошибка', message),
      close: web.close,
    });

  // The sheet comes before the children in the tree, so its place on top rests on its style and
  // not on drawing order. It stays mounted while closed, which lets the slide out play, and is
  // then hidden from touches and screen readers.
  return (
    <>
      <Animated.View
        testID="web-browser"
        accessibilityElementsHidden={!state.isOpen}
        pointerEvents={state.isOpen ? 'auto' : 'none'}
        style={[styles.sheet, { top: insets.top }, slide]}
      >
        <View style={styles.header}>
          <View style={styles.row}>
            {canGoBack && url ? (
              <Pressable testID="browser-back" hitSlop={10} onPress={() => page.current?.goBack()}>
                <Text style={[styles.icon, { fontSize: 22 }]}>‹</Text>
              </Pressable>
            ) : null}
            {state.title ? <Text style={styles.title}>{state.title}</Text> : null}
          </View>
          <View style={styles.row}>
            <Pressable testID="browser-reload" hitSlop={10} onPress={() => page.current?.reload()}>
              <Text style={[styles.icon, { fontSize: 23 }]}>↻</Text>
            </Pressable>
            <Pressable testID="browser-close" hitSlop={10} onPress={web.close}>
              <Text style={[styles.icon, { fontSize: 32 }]}>×</Text>
            </Pressable>
          </View>
        </View>
        <ProgressBar
          progress={progress}
          styleContainer={styles.progressTrack}
          styleProgressBar={styles.progressBar}
        />
        {url ? (
          <PageView
            ref={page}
            url={url}
            onShouldStartLoad={shouldStartLoad}
            onNavigationChange={navigationChange}
            onProgress={setProgress}
            renderLoading={() => <Loading />}
            renderError={() => <LoadError url={url} />}
          />
        ) : null}
      </Animated.View>
      <View style={styles.fill}>{children}</View>
    </>
  );
}

/**
 * Covers the page area with an opaque layer while the page view reports loading.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={BROWSER_COLORS.primary} />
    </View>
  );
}

/**
 * Offers the address the sheet was opened with, not one reached later inside the page. If the
 * phone refuses it, the message and button simply stay.
 */
function LoadError({ url }: { url: string }) {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>
        При открытии страницы произошла ошибка, попробуйте открыть в браузере телефона
      </Text>
      <Pressable style={styles.button} onPress={() => openExternal(url).catch(() => {})}>
        <Text style={styles.buttonText}>Открыть</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet needs both zIndex and elevation to lie above the children, as Android also orders
 * views by elevation. Clipping its overflow keeps the page inside the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: BROWSER_COLORS.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { color: BROWSER_COLORS.label },
  title: { fontSize: 16, fontWeight: '600', color: BROWSER_COLORS.label },
  progressTrack: { height: 5, backgroundColor: 'transparent', borderRadius: 0 },
  progressBar: { borderRadius: 0 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BROWSER_COLORS.contentBackground,
  },
  error: { flex: 1, alignItems: 'center', paddingTop: '40%', paddingHorizontal: 22, gap: 16 },
  errorText: { fontSize: 15, textAlign: 'center', color: BROWSER_COLORS.label },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BROWSER_COLORS.primary,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
