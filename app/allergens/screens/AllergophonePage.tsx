/*
 * Fetches the allergen list through SWR and draws its heading with one row per allergen. The
 * answer has to report success and pass `allergenListOf` before its rows are used; otherwise an
 * empty page takes its place. Pulling the page down calls `mutate`, which fetches again under the
 * same key.
 */
import { StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { FetcherWithoutInterface } from '@/core/api';
import { Error, Loading, RefreshControl } from '@/ui/loading';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { ALLERGENS_KEY } from '@/allergens/api/allergensApi';
import { AllergophoneItem } from '@/allergens/components/AllergophoneItem';
import { allergenListOf } from '@/allergens/model/allergenAnswers';

const LOAD_FAILED = 'Произошла ошибка при загрузке аллергофона';
/**
 * Has the shape `allergenListOf` returns, so the layout needs no null checks; its empty `values`
 * leads to the failure text instead of rows.
 */
const EMPTY_PAGE = { title: '', description: '', values: [] };

/** The allergens of the region with today's level of each. */
export function AllergophonePage() {
  const { colors, spacing } = useTheme();
  const { data, error, isValidating, mutate } = useSWR(ALLERGENS_KEY, FetcherWithoutInterface);

  // True during each fetch, not just the first, so a refresh swaps the rows for the loading view;
  // the pull control can therefore keep `refreshing` at false. Standing before the error check, it
  // also shows loading while a failed request is retried.
  if (isValidating) return <Loading message="Загрузка записей" />;
  if (error) return <Error message={LOAD_FAILED} />;
  // a refused answer, or one that is no list record, keeps the page with what it has and no rows
  const page = (data?.success === true ? allergenListOf(data.data) : null) ?? EMPTY_PAGE;

  const rows = page.values;
  return (
    <Screen
      preset="scroll"
      contentContainerStyle={[styles.content, { padding: spacing.defaultHorizontal }]}
      ScrollViewProps={{
        refreshControl: <RefreshControl refreshing={false} onRefresh={() => void mutate()} />,
      }}
    >
      <View testID="route-Allergophone">
        <UloTxt.Title4>{page.title}</UloTxt.Title4>
        <UloTxt.Title8 style={[styles.description, { color: colors.label }]}>
          {page.description}
        </UloTxt.Title8>
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <UloTxt.Title5 style={[styles.emptyText, { color: colors.fontGray }]}>{LOAD_FAILED}</UloTxt.Title5>
        </View>
      ) : (
        rows.map((row) => <AllergophoneItem key={String(row.id)} allergophoneData={row} />)
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15 },
  description: { marginTop: 10 },
  empty: { paddingVertical: 40 },
  emptyText: { textAlign: 'center' },
});
