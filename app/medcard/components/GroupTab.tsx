/*
 * Lists a patient's groups as folder tiles that open the group's page. The selected patient
 * determines the SWR key, so switching patients switches the cached answer as well. That answer
 * passes through memoised steps: the groups, the years they offer as chips, and the groups left
 * after the year and search filters. Before the grid is drawn, two early returns deal with a
 * failed load and with an empty result.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { failureMessage, FetcherWithoutInterface, type ApiResponse } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { choiceProps } from '@/ui/a11y';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { MedicalGroup } from '@/medcard/api/medcardTypes';
import { LIST_FAILED } from '@/medcard/model/cardPages';
import { groupsIn } from '@/medcard/model/medcardAnswers';
import { $isEditableCards, $selectedUser, childIdOf } from '@/medcard/model/documentsModel';
import {
  $isSearching,
  $searchingValue,
  groupsKey,
  groupYears,
  shownGroups,
} from '@/medcard/model/listsModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The patient's groups as folders in two columns, filtered by year chips and the search text. */
export function GroupTab() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const [selected, editable, searching, search] = useUnit([
    $selectedUser,
    $isEditableCards,
    $isSearching,
    $searchingValue,
  ]);
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  // Shares its key builder with the code that refreshes groups through mutate, so the two have to
  // keep using groupsKey for a refresh to reach this list.
  const { data, error, isLoading, isValidating } = useSWR<ApiResponse<MedicalGroup[]>>(
    groupsKey(childIdOf(selected, userId)),
    FetcherWithoutInterface,
  );
  // The switched-on chips, kept as strings in the order they were pressed.
  const [years, setYears] = useState<string[]>([]);
  // Memoised because the two steps below depend on this array: a new one on each render would make
  // them run again each time.
  const groups = useMemo(() => groupsIn(data?.data), [data]);
  // Taken from all the groups and not from the filtered ones, so choosing one year does not remove
  // the chips of the others.
  const allYears = useMemo(() => groupYears(groups), [groups]);
  const shown = useMemo(() => shownGroups(groups, years, search), [groups, years, search]);

  // Anything but a successful answer without an error counts as failed, but the message waits
  // until no request is running, so a retry in progress does not show it. After an error, null is
  // passed in place of the data, so a cached answer is not used for the message.
  if (!isLoading && !(data?.success === true && !error) && !isValidating) {
    return <Centred text={failureMessage(error ? null : data, LIST_FAILED)} />;
  }
  // Reached once loading is over. The search flag picks the wording: no matches during a search,
  // or an invitation when there is nothing to show otherwise.
  if (shown.length === 0 && !isLoading)
    return searching ? (
      <Centred text="Нет данных" />
    ) : (
      <Centred text="Тут будут отображаться ваши группы." color={colors.fontGray} />
    );
  return (
    <View style={styles.fill} testID="groups-tab">
      {allYears.length > 0 && (
        <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
          {allYears.map((year) => {
            const on = years.includes(year);
            // Builds a new array each time, which the state and the memo above need in order to
            // notice the change: with 2023 on, pressing 2024 gives both, and pressing 2023 again
            // leaves 2024.
            const flip = () => setYears(on ? years.filter((y) => y !== year) : [...years, year]);
            return (
              <Pressable
                key={year}
                {...choiceProps('checkbox', on, year, flip)}
                onPress={flip}
                style={[
                  styles.chip,
                  { borderColor: colors.primary, backgroundColor: on ? colors.primary : 'transparent' },
                ]}
              >
                <UloTxt.Title7 style={{ color: on ? colors.labelOnPrimary : colors.label }}>
                  {year}
                </UloTxt.Title7>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(g) => String(g.id)}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={<UloTxt.Title7 style={styles.text}> Нет данных</UloTxt.Title7>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ disabled: editable }}
            disabled={editable}
            onPress={() => navigation.navigate('SingleGroupPage', { id: item.id, title: item.title })}
            style={[styles.tile, { opacity: editable ? 0.7 : 1 }]}
            testID={`group-${item.id}`}
          >
            <View style={[styles.tab, { backgroundColor: colors.BackgroundContent }]} />
            <View style={[styles.folder, { backgroundColor: colors.BackgroundBlock }]}>
              <UloTxt.Title5 style={styles.text} numberOfLines={3}>
                {item.title}
              </UloTxt.Title5>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Fills the tab with one centred message; without a color the text keeps its default.
 */
function Centred({ text, color }: { text: string; color?: string }) {
  return (
    <View style={styles.centre}>
      <UloTxt.Title7 style={[styles.text, color ? { color } : null]}>{text}</UloTxt.Title7>
    </View>
  );
}

/**
 * The folder look comes from overlap: the tile's top padding of 10 pushes the folder down, while
 * the tab sits at the very top with a height of 24. The folder is drawn later and covers the lower
 * 14, leaving 10 of the tab visible. Changing one of these numbers shifts the visible part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  grid: { paddingHorizontal: 16, paddingBottom: 160 },
  column: { gap: 12, marginBottom: 12 },
  tile: { flex: 1, paddingTop: 10 },
  tab: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '45%',
    height: 24,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  folder: { height: 110, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
