import { FlashList } from '@shopify/flash-list';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStoreMap } from 'effector-react';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { BucketButton } from '@/cart';
import { Fetcher } from '@/core/api';
import { groupKey } from '@/catalog/api/catalogKeys';
import { AssayItem } from '@/catalog/components/AssayItem';
import { HeaderSearch } from '@/catalog/components/HeaderSearch';
import { Error as ErrorState, Loading, useTheme } from '@/catalog/components/kit';
import { SearchAssaysModal } from '@/catalog/components/SearchAssaysModal';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import type { Assay } from '@/entities/catalog/types';
import { toListEntries, type AssaysTabAnswer, type ListEntry } from './AssaysBottomTab';

type Params = { prefix?: string; title?: string };

/** One catalogue group: its rows for the selected branch, with a search kept inside the group. */
export function AssayComplexByGroupScreen() {
  const navigation = useNavigation<{ setOptions: (o: object) => void }>();
  const { params } = useRoute<{ key: string; name: string; params?: Params }>();
  const prefix = typeof params?.prefix === 'string' ? params.prefix : '';
  const title = params?.title || 'Анализы';
  const { colors } = useTheme();
  const branchId = useStoreMap($selectedBranch, (b) => b?.id ?? null);
  const { data, error } = useSWR(prefix ? groupKey(prefix, branchId) : null, Fetcher<AssaysTabAnswer>);
  const [searchOpen, setSearchOpen] = useState(false);
  // the header already names the group: the list shows its rows only, without the answer's section headings
  const entries = useMemo(
    () => toListEntries(data?.data?.blocks).filter((e) => e.kind === 'row'),
    [data?.data?.blocks],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerShown: !searchOpen });
  }, [navigation, title, searchOpen]);

  const renderItem = ({ item }: { item: ListEntry }) =>
    item.kind === 'row' ? <AssayItem item={item.item as Assay} /> : null;

  let body;
  if (data === undefined && !error && prefix) body = <Loading message="Загрузка..." />;
  else if (data === undefined) body = <ErrorState message="Ошибка загрузки данных" />;
  else
    body = (
      <FlashList
        data={entries}
        keyExtractor={(e) => e.key}
        getItemType={(e) => e.kind}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    );

  return (
    <View style={[styles.screen, { backgroundColor: colors.BackgroundContent }]} testID="group-page">
      <View style={[styles.header, { backgroundColor: colors.BackgroundBlock }]}>
        <HeaderSearch onOpenSearch={() => setSearchOpen(true)} placeholder={title} isHasFilter={false} />
      </View>
      {body}
      <BucketButton isWithBotNav />
      <SearchAssaysModal
        isVisible={searchOpen}
        onClose={() => setSearchOpen(false)}
        placeholder={title}
        prefix={prefix || undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  content: { paddingBottom: 120 },
});
