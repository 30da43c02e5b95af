/*
 * Shows the cards that useCardList holds for one type or for all, grouped into year sections, and
 * picks one of five views from the load state. Rows flow from the hook through yearSections into
 * the SectionList, and reaching the end calls loadMore for further rows. Edit mode and the
 * selection live in shared stores: a tap on a card toggles its id there while editing and opens
 * the card's page otherwise. The early returns depend on their order, since several of their
 * conditions can hold at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Skeleton } from '@/ui/loading';
import { UloIcon } from '@/ui/icons';
import { longListProps } from '@/ui/rows';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { MedicalCard } from '@/medcard/api/medcardTypes';
import { $isEditableCards, $selectedCards, onChangeSelectedCards } from '@/medcard/model/documentsModel';
import { $isSearching, toggleSelectedCard, yearSections, type YearSection } from '@/medcard/model/listsModel';
import { CardItem } from './CardItem';
import { useCardList } from './useCardList';
import type { AppNavigation } from '@/core/navigator/paramLists';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
/**
 * Distance from the end, in layout units, at which scrolling already counts as having reached it.
 */
const END_SLACK = 16;

function CardPlaceholders() {
  return (
    <View testID="cards-loading">
      {PLACEHOLDERS.map((i) => (
        <Skeleton key={i} isLoading style={styles.placeholder} />
      ))}
    </View>
  );
}

export function SectionTitle({ section }: { section: YearSection }) {
  return <UloTxt.Title3 style={styles.year}>{section.year}</UloTxt.Title3>;
}

/** The cards of the shown patient, all or of one type, by year; paged as the user scrolls. */
export function AllTab({
  typeId,
  onButtonLoadFile,
}: {
  /**
   * null lists the cards of all types.
   */
  typeId: number | null;
  onButtonLoadFile: () => void;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const [editable, selectedCards, searching, toggle, setSelected] = useUnit([
    $isEditableCards,
    $selectedCards,
    $isSearching,
    toggleSelectedCard,
    onChangeSelectedCards,
  ]);
  const { state, loadMore } = useCardList(typeId);
  // Regrouped only when the rows array changes, so selecting a card does not rebuild the sections.
  const sections = useMemo(() => yearSections(state.rows), [state.rows]);

  // Leaving edit mode empties the shared selection, so ids ticked earlier do not come back when
  // editing starts again. It also runs on mount when edit mode is off.
  useEffect(() => {
    if (!editable) setSelected([]);
  }, [editable, setSelected]);

  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a window of 600 and content of 2000, an offset of 1384 is the first to load: 600 +
      // 1384 = 1984 = 2000 - 16. The list's onEndReached calls loadMore as well, so it can be
      // called repeatedly near the same end.
      if (e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - END_SLACK) loadMore();
    },
    [loadMore],
  );

  const renderItem = useCallback(
    ({ item }: { item: MedicalCard }) => (
      <CardItem
        card={item}
        editable={editable}
        selected={selectedCards.includes(item.id)}
        onPress={() =>
          editable ? toggle(item.id) : navigation.navigate('SingleDynamicsPage', { id: item.id })
        }
      />
    ),
    [editable, selectedCards, navigation, toggle],
  );

  // Placeholders replace the list only while page is 0; later loads keep the rows on screen and
  // show placeholders in the footer.
  if (state.loading && state.page === 0) return <CardPlaceholders />;
  // Tested before the empty cases, so a failed load shows its message and not the invitation to
  // upload.
  if (state.error)
    return (
      <View style={styles.centre}>
        <UloTxt.Title7 style={styles.text}>{state.error}</UloTxt.Title7>
      </View>
    );
  // Has to precede the next check, which would otherwise offer a first upload to a user whose
  // search merely found nothing.
  if (searching && state.rows.length === 0)
    return (
      <View style={styles.centre}>
        <UloTxt.Title7 style={styles.text}>Нет данных</UloTxt.Title7>
      </View>
    );
  if (state.rows.length === 0 && !state.loading)
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Нет данных, загрузите свой первый файл"
        onPress={onButtonLoadFile}
        style={styles.centre}
        testID="cards-empty"
      >
        <UloIcon name="upload" size={64} color={colors.fontGray} />
        <UloTxt.Title7 style={[styles.text, { color: colors.fontGray }]}>
          {'Нет данных, \nзагрузите свой первый файл'}
        </UloTxt.Title7>
      </Pressable>
    );
  // extraData carries the selection because the list is a pure component: it redraws its rows when
  // a prop changes, and the sections stay the same when a card is ticked.
  return (
    <SectionList
      {...longListProps}
      sections={sections}
      keyExtractor={(card) => String(card.id)}
      renderItem={renderItem}
      extraData={selectedCards}
      renderSectionHeader={({ section }) => <SectionTitle section={section} />}
      stickySectionHeadersEnabled={false}
      onScroll={onScroll}
      onEndReached={loadMore}
      scrollEventThrottle={100}
      ListFooterComponent={state.loadingMore ? <CardPlaceholders /> : <View style={styles.room} />}
      testID={typeId === null ? 'cards-all' : `cards-type-${typeId}`}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 70, marginHorizontal: 16, marginBottom: 10, borderRadius: 10 },
  year: { marginHorizontal: 16, marginTop: 16, marginBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
  room: { height: 160 },
});
