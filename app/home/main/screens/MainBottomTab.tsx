/*
 * Runs the home tab: it reads the user record from the store, keeps it fresh, sets the navigation
 * header and lays out the content blocks. The record's own list of positions decides which blocks
 * appear and in what order, and placeBlock turns each key into a component or into a slot that
 * another feature fills. While the first load runs a skeleton takes the body's place. Reloads come
 * from polling, pull-to-refresh and the wheel's countdown, and the blocks follow the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useProvidedScope, useUnit } from 'effector-react';
import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';
import { useSWRConfig } from 'swr';

import { useAppSelector } from '@/core/store/store';
import { DirectViewBottomSheet, openDirectView, showBackDropAgain, type DirectView } from '@/home/backdrop';
import { UserService } from '@/entities/user';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { AcceptNotificationBottomSheet } from '@/home/qr/components/AcceptNotificationBottomSheet';
import { OfflineQrCode } from '@/home/qr/components/OfflineQrCode';
import { QRCodeBottomSheet } from '@/home/qr/components/QRCodeBottomSheet';
import { NOTIFICATIONS_BADGE_KEY } from '@/home/main/api/homeKeys';
import { BannerBlock } from '@/home/main/components/BannerBlock';
import { LinkToDoctorRecord, ResultOfAnalysisCard } from '@/home/main/components/HomeServiceTiles';
import { LastAnalysisBlock } from '@/home/main/components/LastAnalysisBlock';
import { MainBlockSlot, runMainMountLoads, runMainRefreshes } from '@/home/main/components/MainBlockSlot';
import { Greeting, HeaderRight, QrButton, type WheelState } from '@/home/main/components/MainHeader';
import { SalesList } from '@/home/main/components/SalesList';
import { ServicesList } from '@/home/main/components/ServicesList';
import { SkeletonMainPage } from '@/home/main/components/SkeletonMainPage';
import { StoriesList } from '@/home/main/components/StoriesList';
import { blocksOf, hasBlockOrder, positionsOf, type MainBlockKey } from '@/home/main/model/blockOrder';
import { $loadMainPage } from '@/home/main/model/mainPageModel';
import { onceEach } from '@/home/main/model/onceEach';
import { useUserPolling } from '@/home/main/model/useUserPolling';

/**
 * Kept outside the component so its identity never changes: useUserPolling lists it as an effect
 * dependency, and a new function on each render would restart the five-second wait.
 */
const getUser = () => UserService.GetUser();
const NO_TOP_MARGIN = { marginTop: 0 };

/**
 * Keys drawn through MainBlockSlot belong to features that register themselves, and show nothing
 * until they do. A key added to MAIN_BLOCK_KEYS also needs a case here, or it passes through the
 * switch and draws nothing.
 */
function placeBlock(key: MainBlockKey, user: Record<string, unknown>): ReactNode {
  switch (key) {
    case 'stories':
      return <StoriesList />;
    case 'subscribeCard':
      return <MainBlockSlot name="subscribeCard" />;
    case 'activeCertificate':
      return <MainBlockSlot name="activeCertificate" />;
    case 'banner':
      return <BannerBlock />;
    case 'linkToDoctorRecord':
      return <LinkToDoctorRecord />;
    case 'singleSubscribeCard':
      return <MainBlockSlot name="singleSubscribeCard" />;
    case 'present':
      return <MainBlockSlot name="present" />;
    case 'payModal': {
      return <MainBlockSlot name="payModal" styleBox={NO_TOP_MARGIN} />;
    }
    case 'couponSlider':
      return <MainBlockSlot name="couponSlider" />;
    case 'allergoPhone':
      return <MainBlockSlot name="allergoPhone" />;
    case 'lastAnalysis':
      return <LastAnalysisBlock />;
    case 'resultOfAnalysis':
      return <ResultOfAnalysisCard />;
    case 'salesList':
      return <SalesList />;
    case 'serviceList':
      return <ServicesList />;
  }
}

function NoConnection() {
  const { colors } = useTheme();
  // The text sits inside scrolling content, which has no height of its own to fill, so the
  // window's height is used to centre it.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.noConnection, { minHeight: height }]}>
      <UloTxt.Title2 style={[styles.noConnectionText, { color: colors.Gray }]}>
        {'Не удается подключиться \n к VESTRA'}
      </UloTxt.Title2>
    </View>
  );
}

function MainBody({ user }: { user: Record<string, unknown> }) {
  const { mutate } = useSWRConfig();
  const scope = useProvidedScope();
  const [refreshing, setRefreshing] = useState(false);
  const showNoticeAgain = useUnit(showBackDropAgain);
  // Unknown keys are dropped here, yet the connection text below depends on hasBlockOrder: an
  // order made up of unknown keys gives an empty page, not a connection message. A key may repeat,
  // which is why the fragments add the index to their React key.
  const blocks = blocksOf(positionsOf(user));

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Calling mutate with a key and no data makes SWR fetch it again, which updates the bell in
      // the header.
      await mutate(NOTIFICATIONS_BADGE_KEY);
      // the patient asked for the page anew: the server's notice shows again, though it was closed
      showNoticeAgain();
      // The user is read before the registered blocks refresh, so those can work from the new
      // record. If this read fails, the block refreshes are skipped; a failure inside one of them
      // is swallowed by runMainRefreshes and does not stop the others.
      await UserService.GetUser();
      await runMainRefreshes(scope);
    } catch {
      // the page keeps what it shows; the indicator just stops
    } finally {
      // Runs on success and failure alike, so the indicator cannot stay spinning after an error.
      setRefreshing(false);
    }
  }, [mutate, scope, showNoticeAgain]);

  return (
    <>
      <ScrollView
        testID="main-body"
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        {user.id != null ? <OfflineQrCode /> : null}
        {!hasBlockOrder(user) ? (
          <NoConnection />
        ) : (
          blocks.map((key, i) => (
            <Fragment key={`${key}-${i}`}>
              <View testID={`main-block-${key}`}>{placeBlock(key, user)}</View>
            </Fragment>
          ))
        )}
      </ScrollView>
      <QRCodeBottomSheet />
      <AcceptNotificationBottomSheet />
      <DirectViewBottomSheet />
    </>
  );
}

/** The home tab: a greeting header and the blocks in the order the server sends. */
export function MainBottomTab() {
  const navigation = useNavigation();
  // While this is true MainBody is unmounted, and the bottom sheets it holds go with it.
  const loading = useUnit($loadMainPage);
  const user = useAppSelector((s) => s.CurrentUser.user);
  const fullName = user.full_name as { firstname?: unknown } | undefined;
  // A missing or non-text name becomes an empty string, for which Greeting shows its nameless
  // form.
  const firstname = typeof fullName?.firstname === 'string' ? fullName.firstname.trim() : '';
  // The memo keeps one object while the field is unchanged. Without it a missing field would give
  // a new empty object on every render, and the header options below would be set again each time.
  const game = useMemo(() => (user.game_roulette ?? {}) as WheelState, [user.game_roulette]);
  // The ref keeps the first guard for the life of the tab, and with it the set of times already
  // handled.
  const reloadOnce = useRef(onceEach<string>()).current;
  const scope = useProvidedScope();

  useUserPolling(user, getUser);

  // only the record kept at mount: a web page that arrives with a later load waits for the next visit
  const atMount = useRef(user.directView);
  // Runs at mount, and again should the effector scope change. Registered blocks start their loads
  // first, then a stored direct view opens if it is an object.
  useEffect(() => {
    runMainMountLoads(scope);
    const view = atMount.current;
    if (view && typeof view === 'object') openDirectView(view as DirectView);
  }, [scope]);

  // a countdown that ends, or has long ended, reloads the user once for each next-spin time
  const onTimerEnd = useCallback(() => {
    // The next-spin time is the guard's key. If the reload brings back the same past time,
    // WheelTimer may report its end again after a remount, but the key has been seen and no second
    // request goes out; a new time is allowed one reload of its own.
    const at = typeof game.time_elapsed === 'string' ? game.time_elapsed : '';
    reloadOnce(at, () => void getUser().catch(() => undefined));
  }, [game.time_elapsed, reloadOnce]);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash. The parts are closures over the values listed as dependencies; one left out of that
  // list would stay stale in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <Greeting firstname={firstname} loading={loading} />,
      headerLeft: () => <QrButton />,
      headerRight: () => <HeaderRight game={game} loading={loading} onTimerEnd={onTimerEnd} />,
    });
  }, [navigation, firstname, loading, game, onTimerEnd]);

  return (
    <View testID="route-Main" style={styles.screen}>
      {loading ? <SkeletonMainPage /> : <MainBody user={user} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: 20, paddingVertical: 20 },
  noConnection: { alignItems: 'center', justifyContent: 'center' },
  noConnectionText: { fontSize: 28, textAlign: 'center' },
});
