/*
 * Loads the tab's answer for the selected branch through SWR and shows it as one virtualised list
 * under a fixed search bar. The answer's blocks are flattened into typed entries, and the render
 * callback picks the component by each entry's kind, while the group tabs go to the head entry.
 * Loading and error frames appear only while there is no data at all. Scrolling toggles the bar's
 * shadow, pulling down refetches, and the bar opens the search modal laid over the list.
 */
import { useStoreMap } from 'effector-react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RefreshControl } from '@/ui/loading';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useSWR from 'swr';

import { BucketButton } from '@/cart';
import { checkedFetcher, recordAnswer, recordsIn } from '@/core/api';
import { assaysTabKey } from '@/catalog/api/catalogKeys';
import { AssayItem } from '@/catalog/components/AssayItem';
import { CitySettlementBlock } from '@/catalog/components/CitySettlementBlock';
import { GroupAssaysBlock, type AssayTab } from '@/catalog/components/GroupAssaysBlock';
import { HeaderSearch } from '@/catalog/components/HeaderSearch';
import { Error as ErrorState, Loading, longListProps, UloTxt, useTheme } from '@/catalog/components/kit';
import { SearchAssaysModal } from '@/catalog/components/SearchAssaysModal';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import type { Assay } from '@/entities/catalog/types';

type Block = { title?: string; data?: Assay[] };
export type AssaysTabAnswer = { tabs?: AssayTab[]; blocks?: Block[] };

/**
 * The `kind` field tells the render callback which component to draw, and `key` is built
 * beforehand so that the list's key extractor only has to read it.
 */
export type ListEntry =
  | { kind: 'head'; key: string }
  | { kind: 'title'; key: string; title: string }
  | { kind: 'row'; key: string; item: Assay };

/**
 * The comparison is strict: an offset of 50 leaves the bar flat, 51 gives it the shadow.
 */
const SHADOW_AFTER = 50;
const keyOf = (e: ListEntry) => e.key;
const PLACEHOLDER = 'Анализы, комплексы';

/** Sections flattened into one virtualised list: its head, then each heading with its rows. */
function toListEntries(blocks: Block[] | undefined): ListEntry[] {
  // The head goes in before the blocks are looked at, so a missing or empty `blocks` still gives a
  // list of one entry and the city and group blocks stay visible.
  const entries: ListEntry[] = [{ kind: 'head', key: 'head' }];
  (Array.isArray(blocks) ? blocks : []).forEach((block, b) => {
    // A heading is added even when its block has no rows. Two blocks with two rows and none give
    // the keys head, t0, r0-0-…, r0-1-…, t1.
    entries.push({ kind: 'title', key: `t${b}`, title: block?.title ?? '' });
    recordsIn<Assay>(block?.data).forEach((item, i) => {
      // The block and row indexes keep keys unique when the same code occurs twice, within a block
      // or across blocks.
      entries.push({ kind: 'row', key: `r${b}-${i}-${item.code}`, item });
    });
  });
  return entries;
}

/** The catalogue of the selected branch: groups, sections of rows with prices, and the search. */
export function AssaysBottomTab() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Mapping the store to the id alone avoids a render when the branch object is replaced but its
  // id stays the same.
  const branchId = useStoreMap($selectedBranch, (b) => b?.id ?? null);
  const { data, error, isValidating, mutate } = useSWR(
    assaysTabKey(branchId),
    checkedFetcher(recordAnswer<AssaysTabAnswer>()),
  );
  const [searchOpen, setSearchOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Marks a refresh the user started. The spinner needs this flag and `isValidating` together, so
  // SWR's own background revalidation does not show it.
  const [pulled, setPulled] = useState(false);

  const answer = data?.data ?? undefined;
  const tabs = answer?.tabs;
  const entries = useMemo(() => toListEntries(answer?.blocks), [answer?.blocks]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // React skips the render when the boolean is unchanged, so frequent scroll events cost a
    // redraw only when the threshold is crossed.
    setScrolled(e.nativeEvent.contentOffset.y > SHADOW_AFTER);
  }, []);

  const onRefresh = useCallback(() => {
    setPulled(true);
    // `finally` lowers the flag whether the refetch succeeds or fails, so the spinner cannot stay
    // on.
    void mutate().finally(() => setPulled(false));
  }, [mutate]);

  // The callback changes only with `tabs`, so opening the search or toggling the shadow does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ListEntry }) => {
      if (item.kind === 'head') {
        return (
          <View>
            <CitySettlementBlock />
            <GroupAssaysBlock tabs={tabs} />
          </View>
        );
      }
      if (item.kind === 'title') return <UloTxt.Title4 style={styles.section}>{item.title}</UloTxt.Title4>;
      return <AssayItem item={item.item} />;
    },
    [tabs],
  );

  // Both early returns require missing data, so a failed refresh keeps the rows already loaded on
  // screen instead of replacing them with the error.
  if (data === undefined && !error)
    return (
      <TabRoot>
        <Loading message="Загрузка" />
      </TabRoot>
    );
  if (data === undefined)
    return (
      <TabRoot>
        <ErrorState message="Ошибка загрузки" />
      </TabRoot>
    );

  // Tells the refresh spinner how far down to appear: a top inset of 44 gives 109.
  const headerHeight = insets.top + 65;
  return (
    <TabRoot>
      <View style={[styles.screen, { backgroundColor: colors.BackgroundContent }]} testID="assays-tab">
        <View
          style={[
            styles.header,
            { paddingTop: insets.top + 10, backgroundColor: colors.BackgroundBlock },
            scrolled && styles.shadow,
          ]}
          testID={scrolled ? 'assays-header-shadow' : 'assays-header'}
        >
          <HeaderSearch
            onOpenSearch={() => setSearchOpen(true)}
            placeholder={PLACEHOLDER}
            isHasFilter={false}
          />
        </View>
        <FlatList
          {...longListProps}
          testID="assays-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={pulled && isValidating}
              onRefresh={onRefresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
              progressViewOffset={headerHeight}
            />
          }
        />
        <BucketButton isWithBotNav={false} />
        <SearchAssaysModal
          isVisible={searchOpen}
          onClose={() => setSearchOpen(false)}
          placeholder={PLACEHOLDER}
        />
      </View>
    </TabRoot>
  );
}

/** The tab's frame in every state; the route's name marks it for the browser tests. */
function TabRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen} testID="route-Assays">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 10, zIndex: 2 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  section: { marginHorizontal: 16, marginTop: 18, marginBottom: 6, fontSize: 20 },
  content: { paddingBottom: 120 },
});
