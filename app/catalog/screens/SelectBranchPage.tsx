/*
 * Combines a full-screen map with a draggable sheet that lists the branches of the selected
 * settlement. A list row selects its branch and leaves at once, while a marker only records the
 * tapped branch and opens a second sheet, whose `onChosen` also leads back. The map's centre and
 * zoom are local state, moved by marker taps and by changes of the selected id in the store.
 * Typing in the search field narrows the list rows but not the markers.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenSheet, SheetFlatList, type ScreenSheetHandle } from '@/ui/sheet';
import { AcceptGeolocationBottomSheet } from '@/catalog/components/AcceptGeolocationBottomSheet';
import {
  SearchInput,
  SelectModalItemList,
  TouchableScale,
  UloIcon,
  UloTxt,
  useTheme,
} from '@/catalog/components/kit';
import {
  centerOn,
  DEFAULT_CENTER,
  DEFAULT_ZOOM,
  hasPosition,
  POINT_ZOOM,
} from '@/catalog/components/map/mapTypes';
import { PointsMap } from '@/catalog/components/map/PointsMap';
import { SelectBranchByDotInCardBottomSheet } from '@/catalog/components/SelectBranchByDotInCardBottomSheet';
import { useSearchRows } from '@/catalog/components/useSearchRows';
import {
  $branches,
  $branchesBySettlementSorted,
  $selectedBranchId,
  SelectBranch,
} from '@/entities/catalog/model/branches';
import {
  $selectedSettlement,
  GetSettlementByIdFx,
  reloadMissingPlaces,
} from '@/entities/catalog/model/settlements';
import { openSelectBranchModal } from '@/catalog/model/branchSheets';
import { openLocationAskPermission } from '@/catalog/model/sheets';
import type { Branch, SettlementBranch } from '@/entities/catalog/types';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Index 0 is the resting height and index 1 the taller one. Focusing the search field snaps to 1
 * and leaving it snaps to 0, so the order matters.
 */
const SNAP_POINTS = ['60%', '90%'] as const;
const KEYS = ['address'];
/**
 * One shared array gives the search hook the same reference on every render while the sorted list
 * is null; a literal `[]` there would be a new one each time.
 */
const NO_BRANCHES: SettlementBranch[] = [];

/** The pickup points of the selected city on a map and in a list; a choice selects the branch and goes back. */
export function SelectBranchPage() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const [select, askLocation, reload] = useUnit([
    SelectBranch,
    openLocationAskPermission,
    reloadMissingPlaces,
  ]);
  const [branches, sorted, selectedId, settlement, loadingList] = useUnit([
    $branches,
    $branchesBySettlementSorted,
    $selectedBranchId,
    $selectedSettlement,
    GetSettlementByIdFx.pending,
  ]);
  // Starts close up on the selected branch if it is found and has a usable position. Otherwise
  // both centre and zoom take their defaults, so a close zoom is not paired with the default
  // centre.
  const initial = useMemo(() => {
    const b = branches?.find((x) => x.id === selectedId);
    const c = b ? centerOn(b.lat, b.lon) : null;
    return c ? { center: c, zoom: POINT_ZOOM } : { center: DEFAULT_CENTER, zoom: DEFAULT_ZOOM };
    // the start only; later moves follow the selection
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [center, setCenter] = useState(initial.center);
  const [zoom, setZoom] = useState(initial.zoom);
  // The marker last tapped, kept apart from `selectedId`: looking at a point on the map does not
  // select it.
  const [tapped, setTapped] = useState<Branch | null>(null);
  const [pointSheetOpen, setPointSheetOpen] = useState(false);
  // `rows` is what the list shows, and the search input writes its matches back through `setRows`.
  // The input itself searches the full sorted list, so each query starts from all branches and not
  // from the previous result.
  const [rows, setRows] = useSearchRows(sorted ?? NO_BRANCHES);
  const listSheet = useRef<ScreenSheetHandle>(null);

  const openBranchSheet = useUnit(openSelectBranchModal);
  // Runs on mount: it requests missing places, then fires the branch sheet event, then the
  // location request. It would run again only if one of the three bound functions changed.
  useEffect(() => {
    reload();
    openBranchSheet();
    askLocation();
  }, [askLocation, openBranchSheet, reload]);

  // Without a branch or a usable centre it returns before touching the zoom, so the map does not
  // close in on whatever place it was showing.
  const moveTo = (branch: Branch | undefined) => {
    const c = branch ? centerOn(branch.lat, branch.lon) : null;
    if (!c) return;
    setZoom(POINT_ZOOM);
    setCenter(c);
  };

  // the map follows the selected branch whenever its id changes
  const [followedId, setFollowedId] = useState(selectedId);
  // Both ids are equal on the first render, so the start position above stands. On a change the
  // new id is recorded first, which ends the re-render loop. Clearing the selection to null is
  // recorded too but leaves the map where it is.
  if (followedId !== selectedId) {
    setFollowedId(selectedId);
    if (selectedId !== null) moveTo(branches?.find((b) => b.id === selectedId));
  }

  // Two markers can be highlighted at once. With branch 5 selected and 9 tapped, both have
  // `chosen` true, but only 9 gets a `pulse`.
  const markers = useMemo(
    () =>
      (sorted ?? []).filter(hasPosition).map((b) => ({
        id: b.id,
        lat: Number(b.lat),
        lon: Number(b.lon),
        title: b.address,
        chosen: b.id === tapped?.id || b.id === selectedId,
        pulse: b.id === tapped?.id ? 1000 : undefined,
      })),
    [sorted, tapped, selectedId],
  );

  // Looks the id up in all branches, because the tapped state needs a `Branch` while the markers
  // are built from the settlement's own rows. An unknown id is ignored, and the sheet opens only
  // after its branch has been set.
  const onMarkerPress = (id: number) => {
    const branch = branches?.find((b) => b.id === id);
    if (!branch) return;
    moveTo(branch);
    setTapped(branch);
    setPointSheetOpen(true);
  };

  // The selection is sent before leaving, so the screen underneath comes back with the event
  // already fired.
  const choose = (id: number) => {
    select(id);
    navigation.goBack();
  };

  // The map is the first child and is positioned absolutely, so it fills the page without taking
  // part in the layout and the sheets are drawn over it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.BackgroundContent }]} testID="select-branch-page">
      <PointsMap
        center={center}
        zoom={zoom}
        markers={markers}
        onMarkerPress={onMarkerPress}
        style={styles.map}
      />
      <ScreenSheet
        ref={listSheet}
        snapPoints={SNAP_POINTS}
        pullDownCloses={false}
        keyboardBehavior="extend"
        title="Пункты забора"
      >
        {loadingList ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : (
          <SheetFlatList
            data={rows}
            keyExtractor={(b: SettlementBranch) => String(b.id)}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.head}>
                <TouchableScale
                  onPress={() => navigation.navigate('SelectCityPage')}
                  style={styles.cityPad}
                  testID="branch-city-link"
                >
                  <View style={styles.cityLink}>
                    <UloTxt.TitleMedium style={styles.cityText}>Город:</UloTxt.TitleMedium>
                    <UloTxt.TitleMedium style={[styles.cityText, { color: colors.primary }]}>
                      {settlement?.name ?? 'Город не выбран'}
                    </UloTxt.TitleMedium>
                    <UloIcon name="new-chevron-down" size={16} color={colors.primary} />
                  </View>
                </TouchableScale>
                <SearchInput
                  placeholder="Улица"
                  inArray={sorted ?? []}
                  outArray={setRows}
                  searchKeys={KEYS}
                  style={styles.search}
                  onFocus={(focused) => focused && listSheet.current?.snapToIndex(1)}
                  onBlur={(blurred) => blurred && listSheet.current?.snapToIndex(0)}
                  testID="branch-search"
                />
              </View>
            }
            ListEmptyComponent={
              <UloTxt.TitleRegular style={[styles.empty, { color: colors.textSecondary }]}>
                Ничего не найдено
              </UloTxt.TitleRegular>
            }
            renderItem={({ item }: { item: SettlementBranch }) => (
              <SelectModalItemList
                title={item.address}
                schedule={item.schedule}
                active={item.id === selectedId}
                onPress={() => choose(item.id)}
                testID={`branch-row-${item.id}`}
                style={styles.row}
              />
            )}
          />
        )}
      </ScreenSheet>
      <SelectBranchByDotInCardBottomSheet
        isOpen={pointSheetOpen}
        setIsOpen={setPointSheetOpen}
        selectedPoint={tapped}
        setSelectedPoint={setTapped}
        branchesSorted={sorted}
        onChosen={() => navigation.goBack()}
      />
      <AcceptGeolocationBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  loading: { paddingTop: 40, alignItems: 'center' },
  // the search field keeps its own side margins, so only the city link is padded
  head: { gap: 12, paddingBottom: 8 },
  cityPad: { paddingHorizontal: 16 },
  cityLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cityText: { fontSize: 15 },
  search: { height: 50 },
  empty: { textAlign: 'center', marginTop: 24 },
  row: { paddingHorizontal: 16 },
});
