/*
 * Draws the browser sheet from the state that web.open and web.close put in the store. The stored
 * address decides whether a page view exists; isOpen decides where the sheet sits and whether it
 * takes touches. Before an address is drawn, shouldStartLoad rules on it; navigationChange reacts
 * to the addresses the page view reports, updating the back button or ending a payment. The ref to
 * the page view serves the back and reload controls.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalFocus } from '@/ui/a11y';
import { uloBtn as UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { settings } from '@/core/config';
import { canOpenExternal, openExternal } from '@/core/platform/linking';
import { systemAlert } from '@/core/platform/systemAlert';
import { ownOrigins, PageView, type PageViewHandle } from '@/core/platform/webView';
import { useAppSelector } from '@/core/store/store';
import { decideLoad, ORIGIN_LIST } from '@/core/browser/addressRules';
import { onNavigationChange } from '@/core/browser/navigationRules';
import { ProgressBar } from './ProgressBar';
import { web } from '@/core/browser/web';

const ORIGINS = [...ORIGIN_LIST, ...ownOrigins];
// the platform's own animation: the sheet needs no more than a slide
const SLIDE = { duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' };

/** The in-app browser's sheet, drawn from its first opening on. */
export function BrowserSheet() {
  const state = useAppSelector((s) => s.webBrowser.browserState);
  const { colors, borderRadii } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const page = useRef<PageViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [progress, setProgress] = useState(0);
  // An empty address, which web.close also stores, means no page view and no hold on the back
  // button.
  const url = state.url ?? '';
  // Held in state rather than a ref, so attaching the view renders again and useModalFocus gets
  // the node instead of null.
  const [layer, setLayer] = useState<View | null>(null);
  useModalFocus(layer, !!state.isOpen, web.close);

  // The initializer runs once, so one value lasts across renders; starting at the window height
  // puts the sheet below the screen.
  const [offset] = useState(() => new Animated.Value(height));
  // drawn first when it opens: that first opening slides too
  const wasOpen = useRef<boolean | undefined>(false);
  // With a window 800 high, opening takes the offset from 800 to 0 and closing takes it back; if
  // the window then grows to 1000, isOpen is unchanged and the offset jumps to 1000.
  useEffect(() => {
    const target = state.isOpen ? 0 : height;
    const slides = wasOpen.current !== state.isOpen;
    // Stored after the comparison; the other way round no change would ever count as a slide.
    wasOpen.current = state.isOpen;
    // only opening and closing slide: a resized window moves a hidden sheet out of sight at once
    if (!slides) {
      offset.setValue(target);
      return;
    }
    const move = Animated.timing(offset, { toValue: target, ...SLIDE });
    move.start();
    // A slide still running is stopped before the next run sets or animates the same value.
    return () => move.stop();
  }, [state.isOpen, height, offset]);
  const slide = { transform: [{ translateY: offset }] };

  // while a page is shown the back button belongs to it: it steps back and never reaches the screens
  useEffect(() => {
    if (!url) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      page.current?.goBack();
      return true;
    });
    return () => sub.remove();
  }, [url]);

  // Answers at once, while any hand-over to the phone runs on in the background. An https address
  // on the fast-payment QR host fits the origin list and is still refused here, since decideLoad
  // tests for that host after the origin.
  const shouldStartLoad = (address: string): boolean => {
    const decision = decideLoad(address, ORIGINS, settings.fastPaymentQrHost);
    if (decision === 'load') return true;
    if (decision === 'fastPayment') {
      // On failure the browser stays open: the user sees an alert and the page steps back.
      openExternal(address).catch(() => {
        systemAlert('Ошибка', 'Не удалось открыть приложение банка');
        page.current?.goBack();
      });
    } else {
      // The phone is asked first, and an address it cannot open is dropped without an alert.
      canOpenExternal(address).then(
        (can) => (can ? openExternal(address) : undefined),
        () => {},
      );
    }
    return false;
  };

  // Made anew on each render, so it carries the close addresses and return handler of the page now
  // open.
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

  // The closed sheet stays mounted and is only moved away, so it must also be hidden from screen
  // readers and let touches through.
  return (
    <Animated.View
      ref={setLayer as never}
      testID="web-browser"
      aria-hidden={!state.isOpen}
      aria-modal={state.isOpen}
      role="dialog"
      aria-label={state.title || 'Браузер'}
      pointerEvents={state.isOpen ? 'auto' : 'none'}
      style={[
        styles.sheet,
        {
          top: insets.top,
          backgroundColor: colors.Background,
          borderTopLeftRadius: borderRadii.default,
          borderTopRightRadius: borderRadii.default,
        },
        slide,
      ]}
    >
      <View style={styles.header}>
        <View style={styles.row}>
          {canGoBack && url ? (
            <Pressable
              testID="browser-back"
              accessibilityRole="button"
              accessibilityLabel="Назад"
              hitSlop={10}
              onPress={() => page.current?.goBack()}
            >
              <UloIcon name="back" size={22} color={colors.label} />
            </Pressable>
          ) : null}
          {state.title ? <UloTxt.Title4>{state.title}</UloTxt.Title4> : null}
        </View>
        <View style={styles.row}>
          <Pressable
            testID="browser-reload"
            accessibilityRole="button"
            accessibilityLabel="Обновить"
            hitSlop={10}
            onPress={() => page.current?.reload()}
          >
            <UloIcon name="refresh" size={23} color={colors.label} />
          </Pressable>
          <Pressable
            testID="browser-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={10}
            onPress={web.close}
          >
            <UloIcon name="exit" size={32} color={colors.label} />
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
  );
}

function Loading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.BackgroundContent }]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * Offers the address the browser was opened with, not the one a later step in the page may have
 * failed on; a failed opening is swallowed.
 */
function LoadError({ url }: { url: string }) {
  return (
    <View style={styles.error}>
      <UloTxt.Title5 style={styles.errorText}>
        При открытии страницы произошла ошибка, попробуйте открыть в браузере телефона
      </UloTxt.Title5>
      <UloBtn title="Открыть" onClick={() => void openExternal(url).catch(() => {})} />
    </View>
  );
}

/**
 * The sheet is rendered before the app's screens, so without zIndex they would be painted over it;
 * elevation does the same for Android. The clipped overflow keeps the page inside the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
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
  progressTrack: { height: 5, backgroundColor: 'transparent', borderRadius: 0 },
  progressBar: { borderRadius: 0 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { flex: 1, alignItems: 'center', paddingTop: '40%', paddingHorizontal: 22, gap: 16 },
  errorText: { textAlign: 'center' },
});
