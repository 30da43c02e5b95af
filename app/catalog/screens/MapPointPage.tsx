/*
 * Shows the branches as map markers or as a list, and keeps one chosen branch that feeds the
 * title, the island, the marker highlight and the bottom sheet. A choice can come from a marker, a
 * list row or the route's `pointId`, and each of them brings the map view forward. Camera moves
 * and sheet opening are partly delayed by timers, which are cleared on unmount. The content stays
 * transparent under a spinner until the opening transition has ended.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenSheetHandle } from '@/ui/sheet';
import { headerControl } from '@/catalog/components/headerControl';
import { UloIcon, useTheme } from '@/catalog/components/kit';
import { BranchesList } from '@/catalog/components/map/BranchesList';
import { MapPointBottomSheet } from '@/catalog/components/map/MapPointBottomSheet';
import { MapPointIsland } from '@/catalog/components/map/MapPointIsland';
import {
  centerOn,
  DEFAULT_CENTER,
  DEFAULT_ZOOM,
  hasPosition,
  POINT_ZOOM,
  type LatLon,
} from '@/catalog/components/map/mapTypes';
import { callHotline, openMap } from '@/catalog/components/map/openMap';
import { PointsMap } from '@/catalog/components/map/PointsMap';
import { $branches } from '@/entities/catalog/model/branches';
import { reloadMissingPlaces } from '@/entities/catalog/model/settlements';
import type { Branch } from '@/entities/catalog/types';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

const TITLE = 'Пункты забора';
/**
 * Milliseconds, shared by two waits: from a marker press to the recentring, and from finding the
 * route's point to opening its sheet.
 */
const MOVE_DELAY = 1000;
// the opening transition normally reports its end well before this
const SHOW_FALLBACK = 800;

type Nav = AppNavigation;

/** Reveals the page once its opening transition and pending interactions are over. */
function useShownAfterTransition(navigation: Nav) {
  const [shown, setShown] = useState(false);
  // The lazy state initialiser creates one animated value and keeps it for the component's life,
  // so a render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs on each focus, not just on mount, so the page is hidden and faded in
      // again when the user comes back to it.
      setShown(false);
      opacity.setValue(0);
      let task: { cancel: () => void } | null = null;
      // Both the transition event and the fallback timer call `reveal`; this latch lets the first
      // one through and ignores the second.
      let done = false;
      const reveal = () => {
        if (done) return;
        done = true;
        task = InteractionManager.runAfterInteractions(() => {
          setShown(true);
          Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }).start();
        });
      };
      const unsubscribe = navigation.addListener('transitionEnd', (e) => {
        // A transition that is closing also reports its end, and it must not reveal the page.
        if (!e.data?.closing) reveal();
      });
      const fallback = setTimeout(reveal, SHOW_FALLBACK);
      // Runs on blur as well as on unmount. It cancels the queued reveal too, so a page left early
      // does not start its fade out of sight.
      return () => {
        unsubscribe();
        clearTimeout(fallback);
        task?.cancel();
      };
    }, [navigation, opacity]),
  );
  return { shown, opacity };
}

/** Every pickup point of the group on a map or in a list, with the chosen point's schedule. */
export function MapPointPage() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<InsideRouteProp<'MapPoint'>>();
  const pointId = route.params?.pointId;
  const { colors } = useTheme();
  const [branches, reload] = useUnit([$branches, reloadMissingPlaces]);
  const [view, setView] = useState<0 | 1>(0);
  const [chosen, setChosen] = useState<Branch | null>(null);
  const [center, setCenter] = useState<LatLon>(DEFAULT_CENTER);
  const [zoom, setZoom] = useState(DEFAULT_ZOOM);
  const [moving, setMoving] = useState(false);
  const [sheetRequest, setSheetRequest] = useState(false);
  const sheetRef = useRef<ScreenSheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { shown, opacity } = useShownAfterTransition(navigation);

  // The array is read at cleanup and is mutated rather than replaced, so timers added after mount
  // are cleared as well.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useEffect(() => reload(), [reload]);
  const later = (fn: () => void) => timers.current.push(setTimeout(fn, MOVE_DELAY));

  // Shared by list rows and markers. It returns to the map first, since a row is pressed while the
  // map is hidden, then raises the sheet to its first stop.
  const selectPoint = useCallback((branch: Branch) => {
    setView(0);
    setChosen(branch);
    sheetRef.current?.snapToIndex(0);
  }, []);

  const onMarkerPress = (id: number) => {
    const branch = branches?.find((b) => b.id === id);
    if (!branch) return;
    // The zoom changes at once, the centre a second later, and the spinner covers the gap. A
    // branch for which `centerOn` gives nothing leaves the centre alone, but the spinner still
    // ends.
    setMoving(true);
    setZoom(POINT_ZOOM);
    later(() => {
      const c = centerOn(branch.lat, branch.lon);
      if (c) setCenter(c);
      setMoving(false);
    });
    selectPoint(branch);
  };

  const switchView = () => {
    if (view === 0) {
      // Going to the list closes the sheet and drops the choice, so the title falls back to the
      // default. Going back to the map does not restore them.
      sheetRef.current?.close();
      setChosen(null);
      setView(1);
    } else {
      setView(0);
    }
  };

  // There is no dependency list on purpose of freshness: the header button holds `switchView`,
  // which reads the current `view`, so the options are renewed after each render. A stale handler
  // would keep switching in one direction.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: chosen?.address ?? TITLE,
      headerRight: () => (
        <Pressable
          onPress={switchView}
          style={headerControl.icon}
          testID="map-view-switch"
          hitSlop={4}
          accessibilityRole="button"
          // the map shows the list's glyph, the list the map's
          accessibilityLabel={view === 0 ? 'Список' : 'Карта'}
        >
          <UloIcon name={view === 0 ? 'filter2' : 'map'} size={22} color={colors.iconColor} />
        </Pressable>
      ),
    });
  });

  // opened on a given point: centre on it whenever the parameters or the list change
  const [appliedFor, setAppliedFor] = useState<{ pointId?: number; branches: Branch[] | null } | null>(null);
  // Stays undefined until the branches have loaded, or when the route names no point.
  const target = pointId !== undefined && branches ? branches.find((b) => b.id === pointId) : undefined;
  // State is adjusted during render. Recording the pair first makes this condition false on the
  // immediate re-render; without it the component would loop. The null start lets the first render
  // through, and a later arrival of the branches passes again.
  if (appliedFor?.pointId !== pointId || appliedFor?.branches !== branches) {
    setAppliedFor({ pointId, branches });
    if (target) {
      setZoom(POINT_ZOOM);
      const c = centerOn(target.lat, target.lon);
      if (c) setCenter(c);
      setView(0);
      setChosen(target);
    }
  }
  // and open its sheet a moment later, once per visit
  const hasTarget = !!target;
  // Depending on the boolean rather than on the branch object means a reloaded list with the same
  // point does not restart the delay.
  useEffect(() => {
    if (!hasTarget) return;
    const timer = setTimeout(() => setSheetRequest(true), MOVE_DELAY);
    return () => clearTimeout(timer);
  }, [hasTarget]);

  // `sheetRequest` is not set back to false, so this opens the sheet once, and a later close by
  // the user stands.
  useEffect(() => {
    if (sheetRequest) sheetRef.current?.snapToIndex(0);
  }, [sheetRequest]);

  // Branches that fail `hasPosition` are left out of the map but remain in the list. Only the
  // chosen marker gets a `pulse`.
  const markers = useMemo(
    () =>
      (branches ?? []).filter(hasPosition).map((b) => ({
        id: b.id,
        lat: Number(b.lat),
        lon: Number(b.lon),
        title: `${b.settlement?.name ?? ''}, ${b.address}`,
        chosen: b.id === chosen?.id,
        pulse: b.id === chosen?.id ? 1 : undefined,
      })),
    [branches, chosen],
  );

  // Rebuilt with the choice so that the route button opens the current point; with none chosen, it
  // does nothing.
  const buttons = useMemo(
    () => [
      { text: 'Позвонить', onPress: callHotline, preset: 'solid' as const },
      { text: 'Маршрут', onPress: () => chosen && void openMap(chosen), preset: 'solid' as const },
    ],
    [chosen],
  );

  // Both views stay mounted and the inactive one is hidden with `display: none`, so switching does
  // not discard their component state.
  return (
    <View style={[styles.screen, { backgroundColor: colors.BackgroundContent }]} testID="map-point-page">
      <Animated.View style={[styles.screen, { opacity }]}>
        <View style={[styles.screen, view !== 0 && styles.hidden]}>
          <PointsMap center={center} zoom={zoom} markers={markers} onMarkerPress={onMarkerPress} />
        </View>
        <View style={[styles.screen, view !== 1 && styles.hidden]}>
          <BranchesList points={branches ?? []} onPressPoint={selectPoint} />
        </View>
      </Animated.View>
      <MapPointIsland point={chosen} mode={view === 0 ? 'Карта' : 'Список'} />
      {(!shown || moving) && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Загрузка" />
        </View>
      )}
      <MapPointBottomSheet
        sheetRef={sheetRef}
        point={chosen}
        onClose={() => setChosen(null)}
        buttons={buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
