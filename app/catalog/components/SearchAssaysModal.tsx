/*
 * Covers its parent with a search field and one of four bodies: a spinner, the frequent assays,
 * the matches, or a picture saying nothing was found. Typed text goes into text, and after a pause
 * into query, which together with the branch and the prefix forms the SWR key and so drives the
 * request. Visibility runs beside this: isVisible starts a fade, and the overlay stays displayed
 * until a fade-out has finished. The component stays mounted while hidden, so its state outlives a
 * closing that does not go through cancel.
 */
import { useStoreMap } from 'effector-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer, recordsIn } from '@/core/api';
import { assaySearchKey } from '@/catalog/api/catalogKeys';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import type { Assay } from '@/entities/catalog/types';
import { AssayItem } from './AssayItem';
import { SearchInput, UloTxt, useTheme, wrapAnywhere } from './kit';

type Props = {
  isVisible?: boolean;
  onClose?: () => void;
  topOffset?: number;
  placeholder?: string;
  prefix?: string;
};

type Found = { title?: string; data?: Assay[] };
export type SearchAnswer = { search?: Found; frequent_assays?: Found };

/**
 * Milliseconds the typing must rest before the query changes.
 */
const QUERY_DELAY = 500;
/**
 * One shared array, so the search field gets the same reference on every render.
 */
const NO_RECORDS: never[] = [];

function EmptySearchPicture({ dark }: { dark: boolean }) {
  const stroke = dark ? '#636366' : '#C7C7D1';
  const fill = dark ? '#2C2C2E' : '#F2F2F7';
  return (
    <Svg width={140} height={120} viewBox="0 0 140 120">
      <Circle cx={62} cy={54} r={36} fill={fill} stroke={stroke} strokeWidth={6} />
      <Path d="M88 80l26 26" stroke={stroke} strokeWidth={10} strokeLinecap="round" />
      <Path d="M48 46l28 16M76 46L48 62" stroke={stroke} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The search overlay of the catalogue: the server's matches, or its frequent assays while the query is empty. */
export function SearchAssaysModal({ isVisible = false, onClose, topOffset = 0, placeholder, prefix }: Props) {
  const t = useTheme();
  const { colors } = t;
  // The field's latest text; query below is the part of it that has been sent on to the request
  // and chooses the body.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // The initializer function runs once, so a single animated value lives as long as the component.
  // It starts at 0, so an overlay mounted visible still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // still drawn while it fades out; not drawn at all once the fade has ended
  const [fading, setFading] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compared during render and not in an effect, so fading is already true in the pass where
  // isVisible turns false; otherwise the overlay would be hidden for a moment before its fade-out.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setFading(!isVisible);
  }
  const shown = isVisible || fading;
  // Follows the id alone, so a branch update that keeps the id does not render the overlay again;
  // null stands for no branch.
  const branchId = useStoreMap($selectedBranch, (b) => b?.id ?? null);
  // at the very top the field stays below the status bar
  const insets = useSafeAreaInsets();
  const headerTop = topOffset === 0 ? insets.top : 0;

  // the query follows the field only once the typing rests
  useEffect(() => {
    // Each change clears the timer of the one before: typing "a" and then "ab" within 500 ms sets
    // the query once, to "ab". Text that returns to the current query starts no timer.
    if (text === query) return;
    const timer = setTimeout(() => setQuery(text), QUERY_DELAY);
    return () => clearTimeout(timer);
  }, [text, query]);

  useEffect(() => {
    // Opening takes 300 ms and closing 200 ms. Timing starts from the current opacity, so a
    // reversal halfway goes on from there without a jump.
    const run = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? 300 : 200,
      useNativeDriver: false,
    });
    // A stopped run reports finished as false, so only a fade-out that reached its end hides the
    // overlay.
    run.start(({ finished }) => {
      if (finished && !isVisible) setFading(false);
    });
    return () => run.stop();
  }, [isVisible, opacity]);

  const { data, error } = useSWR(
    assaySearchKey(branchId, query, prefix),
    checkedFetcher(recordAnswer<SearchAnswer>()),
  );
  // Covers both a request that threw and an answer whose success is not true; undefined data
  // without an error means still loading and is no failure.
  const failed = !!error || (data !== undefined && data.success !== true);

  const cancel = () => {
    // Both are cleared together, so the effect finds them equal and the frequent assays return
    // without the typing delay.
    setQuery('');
    setText('');
    onClose?.();
  };

  const renderItem = ({ item }: { item: Assay }) => <AssayItem item={item} fromSearch />;

  const foundRows = recordsIn<Assay>(data?.data?.search?.data);
  let body;
  // The order of the cases matters. An error without data skips the spinner, which would otherwise
  // turn forever, and an empty query is settled before the matches are looked at. A query of one
  // character falls through to the last case even when rows came back, because matches need a
  // length above 1.
  if (data === undefined && !error) {
    body = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  } else if (query === '') {
    // The frequent list is read from successful answers alone; otherwise it is undefined and the
    // title falls back to an empty string.
    const frequent = data?.success === true ? data.data?.frequent_assays : undefined;
    body = (
      <FlatList
        data={recordsIn<Assay>(frequent?.data)}
        keyExtractor={(a, i) => `${a.code}-${i}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          failed ? null : (
            <UloTxt.TitleRegular style={[styles.heading, { color: colors.fontGray }]}>
              {frequent?.title ?? ''}
            </UloTxt.TitleRegular>
          )
        }
        testID="search-frequent"
      />
    );
  } else if (data?.success === true && query.length > 1 && foundRows.length > 0) {
    // The cast holds because foundRows was read from this same object and is not empty here.
    const found = data.data?.search as Found;
    body = (
      <FlatList
        data={foundRows}
        keyExtractor={(a, i) => `${a.code}-${i}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          failed ? null : <UloTxt.TitleMedium style={styles.heading}>{found.title ?? ''}</UloTxt.TitleMedium>
        }
        ListFooterComponent={<View style={styles.footer} />}
        testID="search-results"
      />
    );
  } else {
    body = (
      <View style={styles.empty} testID="search-empty">
        <EmptySearchPicture dark={t.theme !== 'light'} />
        <UloTxt.Title8 style={[styles.emptyText, wrapAnywhere, { color: colors.fontGray }]}>
          {`По вашему запросу «${query}» \nничего не найдено`}
        </UloTxt.Title8>
      </View>
    );
  }

  return (
    <Animated.View
      style={[
        styles.overlay,
        { top: topOffset, opacity, backgroundColor: colors.BackgroundContent },
        !shown && styles.hidden,
      ]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="search-overlay"
    >
      <View style={[styles.header, { paddingTop: 10 + headerTop, backgroundColor: colors.BackgroundBlock }]}>
        <SearchInput
          placeholder={placeholder || 'Поиск'}
          inArray={NO_RECORDS}
          outArray={() => undefined}
          searchKeys={NO_RECORDS}
          setSearchValue={setText}
          btnCancelVisible={isVisible}
          onCancel={cancel}
          autoFocusTrigger={isVisible}
          testID="search-input"
        />
      </View>
      {body}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
  hidden: { display: 'none' },
  // the kit's search field keeps its own side margins: a side padding here would push it against the right edge
  header: { paddingVertical: 10 },
  spinner: { marginTop: 200 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 6 },
  footer: { height: 120 },
  empty: { alignItems: 'center', marginTop: 80, paddingHorizontal: 32 },
  emptyText: { marginTop: 16, textAlign: 'center', fontSize: 13 },
});
