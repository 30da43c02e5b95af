/*
 * Shows the user's active subscription under a header that fades in with scrolling. The page
 * starts the shared subscription effect on mount and reads the record from the model's store,
 * while its own state holds only how that read ended. Those values choose between the error view,
 * the wait and the content, and a held record wins over both of the others. In the content, the
 * scroll offset and the measured picture height live in shared values, from which the header's
 * background is worked out without a React render.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { UloIcon } from '@/ui/icons';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { StatusBarHeight } from '@/ui/screen';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ActiveSubscription } from '@/loyalty/subscriptions/api/subscriptionApi';
import { ClinicIcon } from '@/loyalty/subscriptions/components/ClinicIcon';
import { Logo } from '@/loyalty/subscriptions/components/Logo';
import { MoreDetailedCard } from '@/loyalty/subscriptions/components/MoreDetailedCard';
import { openDocument, STOP_LIST_PDF } from '@/loyalty/subscriptions/components/SubscribeMoreDetailedParts';
import { longExpiry, shortExpiry } from '@/loyalty/subscriptions/model/expiry';
import { mySubscribeBg } from '@/loyalty/subscriptions/model/pictures';
import { $activeSubscription, GetActiveSubscriptionFx } from '@/loyalty/subscriptions/model/subscribeModel';
import { recordsIn } from '@/core/api';

/**
 * Sets both the picture's style and the first fade distance, so the header has a sensible range
 * before layout has reported a height.
 */
const PICTURE_HEIGHT = 230;
/**
 * Used twice in the header: for the back glyph and for the empty view at the other end. Equal ends
 * keep the middle centred under space-between, so change them together.
 */
const BACK_SIZE = 24;

/** The fade distance of the header: the picture's height less the header's own. */
const fadeDistance = (pictureHeight: number) => Math.max(1, pictureHeight - 60);

/**
 * Stands in when the rejection carries no message or an empty one.
 */
const LOAD_FAILED = 'Не удалось загрузить подписку. Повторите попытку позже.';

/** The user's own subscription, read afresh: a link can open the page before anything else has read it. */
export function MySubscribePage() {
  const navigation = useNavigation();
  // The effect is the one the subscription card uses. Starting it here also puts the shared state
  // to Loading, and its end triggers an order check in the model.
  const [active, load] = useUnit([$activeSubscription, GetActiveSubscriptionFx]);
  // Null means no failure to show. A text has effect only while no record is held, so a failed
  // refresh leaves the held subscription on screen.
  const [failure, setFailure] = useState<string | null>(null);
  // Tells "not answered yet" from "answered with no subscription", since the store is null in both
  // cases. It is set on success only and is not lowered again while the page is mounted.
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    // Done in a layout effect so that the stack's header is gone before the first paint and
    // doesn't show together with the page's own.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Both outcomes are handled inside then, so a failed load becomes page state and not an
  // unhandled rejection. That is why the callers can drop the promise.
  const read = useCallback(
    () =>
      load().then(
        () => setLoaded(true),
        (e: unknown) => setFailure((e as Error)?.message || LOAD_FAILED),
      ),
    [load],
  );
  // The void matters: an effect may return only a cleanup function, and read returns a promise.
  useEffect(() => void read(), [read]);
  const retry = () => {
    // Clearing the failure first brings the wait back, because loaded is still false after a
    // failed first read.
    setFailure(null);
    void read();
  };

  // a record held from before shows at once; the fresh answer replaces it
  if (!active && failure !== null)
    return <ErrorState message={failure} refetch={retry} goBack={() => navigation.goBack()} />;
  // the stack's header is hidden here: the page's own back stays over the wait, however long the read takes
  if (!active && !loaded)
    return (
      <View style={styles.screen}>
        <Header />
        <Loading message="Загружаем подписку" />
      </View>
    );
  // Reached with a record, or with null after a successful read; the view then says that there is
  // no active subscription.
  return <SubscriptionView active={active} />;
}

/** The header row laid over the page: the back glyph, and in the middle what the caller puts there. */
function Header({
  style,
  children,
}: {
  /**
   * Applied last, so the caller's values win over the header's own. The waiting page passes none
   * and gets a header without a background.
   */
  style?: ComponentProps<typeof Animated.View>['style'];
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Animated.View
      testID="my-subscribe-header"
      style={[styles.header, { paddingTop: StatusBarHeight() }, style]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={() => navigation.goBack()}>
        <UloIcon name="back" size={BACK_SIZE} color={colors.label} />
      </Pressable>
      <View style={styles.headerMiddle}>{children}</View>
      <View style={{ width: BACK_SIZE }} />
    </Animated.View>
  );
}

function SubscriptionView({ active }: { active: ActiveSubscription | null }) {
  const { colors } = useTheme();
  const scrollY = useSharedValue(0);
  // Starts at 230 - 60 = 170 and is replaced when the picture's wrapper is laid out. The floor of
  // 1 in fadeDistance keeps the colour range rising even for a picture of 60 or less.
  const distance = useSharedValue(fadeDistance(PICTURE_HEIGHT));
  const top = colors.BackgroundContent;
  // the header's fade follows the finger on the display thread
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.set(e.contentOffset.y);
  });
  // With a distance of 170, offset 0 gives a transparent header, 85 a colour halfway and 170 the
  // page's background colour.
  const headerFade = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.get(), [0, distance.get()], ['rgba(0, 0, 0, 0)', top]),
  }));

  // Missing both without a record and with a record that has no plan; either way the empty text
  // replaces the details.
  const plan = active?.vestra_subscription;
  // An empty name hides the pill, and mySubscribeBg then falls to the silver picture, as for any
  // name but "PRO".
  const name = plan?.name ?? '';

  return (
    <View
      testID="route-MySubscribePage"
      style={[styles.screen, { backgroundColor: colors.BackgroundContent }]}
    >
      <Header style={headerFade}>
        <Logo />
        {name ? (
          <View style={styles.darkPill}>
            <TextBold style={styles.lightText}>{name}</TextBold>
          </View>
        ) : null}
      </Header>
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        <View onLayout={(e) => distance.set(fadeDistance(e.nativeEvent.layout.height))}>
          <Image source={mySubscribeBg(name)} resizeMode="cover" style={styles.picture} />
        </View>
        {!plan ? (
          <UloTxt.Title5 style={styles.empty}>Активной подписки нет</UloTxt.Title5>
        ) : (
          <View style={styles.column}>
            <UloTxt.Title2>Активна</UloTxt.Title2>
            <UloTxt.Title5>{`до ${shortExpiry(active?.expiry_at)}`}</UloTxt.Title5>
            <UloTxt.Title3 style={styles.heading}>Ваша выгода от подписки</UloTxt.Title3>
            <View style={styles.grid}>
              {recordsIn<NonNullable<typeof plan.clinics>[number]>(plan.clinics).map((c, i) => (
                <MoreDetailedCard
                  key={c.id}
                  title={`${c.discount}%`}
                  icon={<ClinicIcon clinicName={c.name} IconProps={{ color: colors.label }} />}
                  style={i === 0 ? styles.full : styles.half}
                />
              ))}
            </View>
            <UloTxt.Title3 style={styles.heading}>Настройки</UloTxt.Title3>
            <View style={[styles.box, { backgroundColor: colors.BackgroundBlock }]}>
              <TextBold>{`ULO ${name} подключена`}</TextBold>
              <View style={styles.endRow}>
                <UloTxt.Title8 style={{ color: colors.tertiaryLabel }}>Окончание</UloTxt.Title8>
                <TextBold>{longExpiry(active?.expiry_at)}</TextBold>
              </View>
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Список исследований, на которые распространяется подписка"
              onPress={() => openDocument(STOP_LIST_PDF)}
            >
              <UloTxt.UnderlineBig>
                Список исследований, на которые распространяется подписка
              </UloTxt.UnderlineBig>
            </Pressable>
          </View>
        )}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The header is absolute and rendered before the scroll view, so zIndex keeps it on top and
 * tappable. In the grid the first card fills a row and the rest pair up: 2 × 48.5% leaves a 3%
 * gap. Five clinics make three rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    position: 'absolute',
    zIndex: 2,
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  headerMiddle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  darkPill: { backgroundColor: '#1C1C1E', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  lightText: { color: '#fff', fontSize: 12 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  empty: { textAlign: 'center', marginTop: 24 },
  column: { padding: 16, gap: 10 },
  heading: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  full: { width: '100%' },
  half: { width: '48.5%' },
  box: { borderRadius: 16, padding: 14, gap: 10 },
  endRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
