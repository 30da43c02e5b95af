/*
 * Lists the orders of the child passed in the route and opens a pressed one on the order page. The
 * orders come from `useChildOrders`, and the screen picks between a spinner, an error text and the
 * list. `OneOrder` receives the child's id along with the order, so it can read the same cache
 * entry.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { Background } from '@/ui/cards';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { AssaysItem } from '@/orders/results/components/AssaysItem';
import { useChildOrders } from '@/orders/results/model/useChildOrders';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type ChildParam = { id: number; firstname: string; lastname: string };
type Props = InsideScreenProps<'ChildOrders'>;

export function ChildOrdersPage({ route, navigation }: Props) {
  const { colors, spacing } = useTheme();
  // Without a child the id is undefined, the fetch key is null and nothing is requested. The hook
  // then reports `failed` and not `loading`, so the error text appears instead of an endless
  // spinner.
  const child = (route.params as { child?: ChildParam } | undefined)?.child;
  const { orders, failed, loading, validating, reload } = useChildOrders(child?.id);

  // A layout effect sets the title before the screen is painted, so the name does not flash in
  // late.
  useLayoutEffect(() => {
    if (child) navigation.setOptions({ title: `${child.firstname ?? ''} ${child.lastname ?? ''}` });
  }, [child, navigation]);

  // True only while no answer is held; a later reload shows in the list's refresh control instead.
  if (loading)
    return (
      <Background>
        <View style={styles.centre}>
          <ActivityIndicator testID="child-orders-loading" size="large" color={colors.primary} />
        </View>
      </Background>
    );
  // Both conditions matter: when a reload fails but earlier orders are still cached, the list
  // stays up.
  if (failed && !orders)
    return (
      <View style={styles.centre}>
        <UloTxt.Title6>Ошибка загрузки</UloTxt.Title6>
      </View>
    );
  return (
    <FlatList
      style={{ backgroundColor: colors.BackgroundPage }}
      data={orders ?? []}
      keyExtractor={(o) => o.uniqueCode}
      contentContainerStyle={{ padding: spacing.defaultHorizontal }}
      refreshControl={<RefreshControl refreshing={validating} onRefresh={reload} />}
      ListEmptyComponent={
        <UloTxt.Title7 style={[styles.empty, { color: colors.fontGray }]}>Нет анализов</UloTxt.Title7>
      }
      renderItem={({ item }) => (
        <AssaysItem
          item={item}
          onPress={() => navigation.navigate('OneOrder', { assay: item, isChild: true, childId: child?.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 24 },
});
