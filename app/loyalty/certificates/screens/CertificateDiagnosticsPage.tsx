/*
 * Reads one diagnostics offer through SWR and draws it as a fading picture header with prices, an
 * optional notice and a call-back block below. Route ids become the request key, and the answer
 * must pass `isDiagnosticOffer` before its fields are read. One `useCallbackBlock` state serves
 * the inline block, the sheet and the confirmation, while the price card's action goes through
 * `certificateActionHelper`, which reports back into that same state.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { Error as ErrorState } from '@/ui/loading';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { theme, useTheme } from '@/ui/theme';
import { diagnosticKey } from '@/loyalty/certificates/api/certificatesApi';
import { CallbackConfirmSheet } from '@/loyalty/certificates/components/CallbackConfirmSheet';
import { CallbackService } from '@/loyalty/certificates/components/CallbackService';
import { NotificationMessage } from '@/loyalty/certificates/components/NotificationMessage';
import { PriceCard } from '@/loyalty/certificates/components/PriceCard';
import { certificateActionHelper } from '@/loyalty/certificates/model/certificateActionHelper';
import { isDiagnosticOffer } from '@/loyalty/certificates/model/certificateTypes';
import { useCallbackBlock } from '@/loyalty/certificates/model/useCallbackBlock';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

const FAILED = 'Ошибка загрузки экрана диагностики, попробуйте снова';
/**
 * Both the height of the picture box and the scroll distance over which the picture fades and
 * shifts, so changing it alters the two together.
 */
const HEADER = 300;

/** One functional-diagnostics offer of the certificate's clinic, with its prices and a call-back. */
export function CertificateDiagnosticsPage() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // A route opened without params gives an empty object here, so both ids are simply undefined and
  // go through the same key check.
  const params = (useRoute<InsideRouteProp<'CertificateDiagnostics'>>().params ?? {}) as {
    id?: unknown;
    clinic_id?: unknown;
  };
  // ids from a link that are not whole numbers make no request: the page shows its failure
  const key = diagnosticKey(params.clinic_id, params.id);
  // Without a key SWR sends nothing and `isLoading` stays false, so the page passes the spinner
  // and lands on the failure below.
  const { data, error, isLoading, mutate } = useSWR(key, Fetcher);
  // Called once here and handed down as `state`; a second call in a child would take over the
  // helper's slots and leave this state unchanged.
  const callback = useCallbackBlock();
  // The initialiser function runs only on the first render, so the scroll handler and the
  // interpolations keep sharing one animated value.
  const [scrollY] = useState(() => new Animated.Value(0));

  // the first focus is the mount, whose read is already under way
  const focusedOnce = useRef(false);
  // `useFocusEffect` runs again whenever it gets a new function while the screen is focused.
  // Without `useCallback` each render would therefore start another read.
  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen reads the offer again, so prices and notices do not stay as they
      // were when it was first opened.
      if (focusedOnce.current && key) void mutate();
      focusedOnce.current = true;
    }, [key, mutate]),
  );

  // A layout effect applies the options before the screen is painted, so the default header does
  // not flash over the picture.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerTitleStyle: { color: '#fff' },
      // the back arrow stands on the dark picture and its dark strip, never on the light page
      headerTintColor: '#fff',
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      statusBarTranslucent: true,
    });
  }, [navigation]);

  // `isLoading` is true only while there is no data yet; the repeated read on focus therefore
  // leaves the offer on screen instead of the spinner.
  if (isLoading) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.colors.Background }]}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  // The last check also narrows the type: past this point `services` and `callback` are known to
  // be records, which the reads below depend on. An `error` from a repeated read shows the failure
  // too, even if SWR still holds earlier data.
  if (!key || error || !data || data.success !== true || !isDiagnosticOffer(data.data)) {
    return <ErrorState message={FAILED} />;
  }
  const offer = data.data;
  const clinicId = offer.services.clinic_id;
  // With no title this is "", and when it travels on as `message` the call-back request falls back
  // to its own default service text.
  const title = offer.title ?? '';

  // every action gets the whole context, so a key that needs the clinic or the time has them
  const runAction = () =>
    void certificateActionHelper(offer.services.action, {
      clinic_phone: offer.services.action_phone,
      clinic_id: clinicId,
      message: title,
      time_to_call: callback.time,
    });

  // The same element is placed both in the page body and in the sheet. The two copies get one
  // state object, so a time chosen in either is the time that is sent.
  const block = (
    <CallbackService
      callback={offer.callback}
      clinic_id={clinicId}
      from_event_title={title}
      state={callback}
    />
  );

  // The picture scrolls away more slowly than the page. At an offset of 150 it is pushed down by
  // 112.5, so it has moved up only 37.5, and its opacity is 0.5; at 300 it is fully transparent.
  // `clamp` holds the end values beyond each range. Only transform and opacity are animated
  // because the native driver behind `scrollY` cannot animate layout properties such as height.
  const picture = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-HEADER, 0, HEADER],
          outputRange: [-HEADER / 2, 0, HEADER * 0.75],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [-HEADER, 0, 1],
          outputRange: [2, 1, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
    opacity: scrollY.interpolate({
      inputRange: [0, HEADER / 2, HEADER],
      outputRange: [1, 0.5, 0],
      extrapolate: 'clamp',
    }),
  };

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        testID="certificate-diagnostics-page"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        style={{ backgroundColor: colors.Background }}
      >
        <View style={styles.header}>
          {offer.image ? (
            <Animated.Image
              source={{ uri: offer.image }}
              style={[StyleSheet.absoluteFill, picture]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.caption}>
            <UloTxt.Title3 style={styles.white} accessibilityRole="header">
              {title}
            </UloTxt.Title3>
            <UloTxt.Title8 style={styles.white}>{offer.description}</UloTxt.Title8>
          </View>
        </View>
        <View style={[styles.body, { backgroundColor: colors.Background }]}>
          <PriceCard services={offer.services} onAction={runAction} />
          {offer.notification ? <NotificationMessage message={offer.notification} /> : null}
          {block}
        </View>
      </Animated.ScrollView>
      <SheetModal
        visible={callback.formOpen}
        onDismiss={callback.closeForm}
        height="45%"
        testID="callback-sheet"
      >
        <View style={styles.sheet}>{block}</View>
      </SheetModal>
      <CallbackConfirmSheet state={callback} />
    </View>
  );
}

/**
 * How far the white body overlaps the header. It is used twice, as the body's negative margin and
 * in the caption's bottom padding of 16 + 20 = 36, so the overlap cannot cover the caption's text.
 */
const BODY_RISE = 20;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: HEADER, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#3D3D3D' },
  // the price card rises 20 over the picture: the caption keeps that room below its last line
  caption: { backgroundColor: 'rgba(0,0,0,0.45)', padding: 16, paddingBottom: 16 + BODY_RISE, gap: 4 },
  white: { color: '#fff' },
  body: {
    marginTop: -BODY_RISE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 48,
  },
  sheet: { paddingHorizontal: 16 },
});
