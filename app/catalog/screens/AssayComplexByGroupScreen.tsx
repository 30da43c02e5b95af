import { useNavigation, useRoute } from '@react-navigation/native';
import { useStoreMap } from 'effector-react';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { BucketButton } from '@/cart';
import { asRecord, Fetcher, recordsIn } from '@/core/api';
import { groupKey } from '@/catalog/api/catalogKeys';
import { AssayItem } from '@/catalog/components/AssayItem';
import { HeaderSearch } from '@/catalog/components/HeaderSearch';
import { Error as ErrorState, Loading, longListProps, useTheme } from '@/catalog/components/kit';
import { SearchAssaysModal } from '@/catalog/components/SearchAssaysModal';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import type { Assay } from '@/entities/catalog/types';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * The group's rows in the server's order, held in the answer's `data.data`; an older back end sends the list as
 * `data` itself. An answer without a list, or a refused one, has none.
 */
const groupRows = (answer: { data?: unknown } | undefined): Assay[] => {
  const data = answer?.data;
  if (Array.isArray(data)) return recordsIn<Assay>(data);
  return recordsIn<Assay>(asRecord(data)?.data);
};

const keyOf = (item: Assay, i: number) => `${i}-${item.code}`;
const renderRow = ({ item }: { item: Assay }) => <AssayItem item={item} />;

/** One catalogue group: its rows for the selected branch, with a search kept inside the group. */
export function AssayComplexByGroupScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<InsideRouteProp<'AssayComplexByGroupScreen'>>();
  const prefix = typeof params?.prefix === 'string' ? params.prefix : '';
  const groupTitle = typeof params?.title === 'string' ? params.title : '';
  const title = groupTitle || 'Анализы';
  const { colors } = useTheme();
  const branchId = useStoreMap($selectedBranch, (b) => b?.id ?? null);
  const { data, error } = useSWR(prefix ? groupKey(prefix, branchId) : null, Fetcher);
  const [searchOpen, setSearchOpen] = useState(false);
  const rows = useMemo(() => groupRows(data), [data]);

  // the bar's filter button is hidden here; the filter screen is reached by its route name from content and links
  const openFilter = () => navigation.navigate('AssayComplexByGroupFilterScreen');

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerShown: !searchOpen });
  }, [navigation, title, searchOpen]);

  const searchBar = (
    <View style={[styles.header, { backgroundColor: colors.BackgroundBlock }]}>
      <HeaderSearch
        onOpenSearch={() => setSearchOpen(true)}
        placeholder={groupTitle}
        isHasFilter={false}
        onOpenFilter={openFilter}
      />
    </View>
  );

  let body;
  if (data === undefined && !error && prefix) body = <Loading message="Загрузка..." />;
  else if (data === undefined) body = <ErrorState message="Ошибка загрузки данных" />;
  else
    body = (
      <FlatList
        {...longListProps}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={searchBar}
        contentContainerStyle={styles.content}
      />
    );

  return (
    <View style={[styles.screen, { backgroundColor: colors.BackgroundContent }]} testID="group-page">
      {body}
      <BucketButton isWithBotNav />
      <SearchAssaysModal
        isVisible={searchOpen}
        onClose={() => setSearchOpen(false)}
        placeholder={groupTitle}
        prefix={prefix || undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  // room under the last row for the floating basket button
  content: { paddingBottom: 90 },
});
