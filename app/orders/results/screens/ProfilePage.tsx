/*
 * The user's results screen: a strip of children above the list of own orders. Orders are read
 * from the store and children from an effector store, while mounting or pulling down reloads both,
 * one after the other. The component keeps only two flags, whether a reload is running and whether
 * the last orders load failed, and these decide what an empty list shows. A child leads to
 * `ChildOrders`, an own order to `OneOrder`.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { Metrica } from '@/core/analytics';
import { useAppSelector } from '@/core/store/store';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { AssaysItem } from '@/orders/results/components/AssaysItem';
import { ChildItem } from '@/orders/results/components/ChildItem';
import { ordersOf, type AnalysisOrder } from '@/orders/results/model/analysisOrder';
import { $resultsChildren, reloadFamily } from '@/orders/results/model/familyChildren';
import { loadAssaysResults } from '@/orders/results/model/resultsLoad';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'Profile'>;

export function ProfilePage({ navigation }: Props) {
  const { colors, spacing } = useTheme();
  const stored = useAppSelector((s) => s.UserAssays.userAssays);
  // Null when the store holds no list. That matches none of the `length === 0` checks below, so
  // only the heading is drawn.
  const orders = useMemo(() => ordersOf(stored), [stored]);
  // Updated by the family reload that `load` starts after the orders have ended, whether they
  // loaded or failed. If that reload fails, the children shown before remain.
  const children = useUnit($resultsChildren);
  // True from the first render, so an empty list shows the spinner and not the "no orders" text
  // before the first load ends.
  const [refreshing, setRefreshing] = useState(true);
  // Set by the orders load alone; a failed family reload does not change it.
  const [failed, setFailed] = useState(false);
  // a failed load with nothing kept leaves the heading alone: it is not the same as having no orders
  const headingAlone = orders?.length === 0 && failed;

  // the indicator stands from the start until both loads have ended, whichever of them fails
  const load = useCallback(
    () =>
      loadAssaysResults()
        .then(
          (stored) => setFailed(!stored),
          () => setFailed(true),
        )
        .then(() => reloadFamily())
        .catch(() => undefined)
        .finally(() => setRefreshing(false)),
    [],
  );
  // `load` never changes, so this runs once per mount.
  useEffect(() => {
    void load();
  }, [load]);
  // `load` only clears the indicator, so it has to be raised first. `failed` keeps its old value
  // until the new orders answer is in.
  const reload = () => {
    setRefreshing(true);
    void load();
  };

  // `lines` can be joined without a check because `ordersOf` has made it an array.
  const open = (order: AnalysisOrder) => {
    Metrica.event({
      name: 'Открывает страницу заказа',
      meta: { orderId: order.number, lines: order.lines.map((l) => l.assayName).join(', ') },
    });
    // No `isChild` is passed, so the order page takes the user's own branch and reads the store.
    navigation.navigate('OneOrder', { assay: order });
  };

  // For an empty list the order of the checks matters: a running reload shows the spinner, then a
  // failure shows nothing under the heading, and only a load that succeeded says there are no
  // orders. A list with orders stays visible in all three cases.
  return (
    <Screen
      preset="scroll"
      contentContainerStyle={{ paddingVertical: 16 }}
      ScrollViewProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={reload} /> }}
    >
      {children.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: spacing.defaultHorizontal }}
          style={styles.strip}
        >
          {children.map((child) => (
            <ChildItem
              key={child.id}
              child={child}
              onPress={() => navigation.navigate('ChildOrders', { child })}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={{ paddingHorizontal: spacing.defaultHorizontal }}>
        <UloTxt.Title3 style={styles.heading}>Ваши заказы</UloTxt.Title3>
        {orders?.length === 0 && refreshing ? (
          // nothing kept yet: the list is on its way, which is not the same as having no orders
          <ActivityIndicator testID="results-loading" style={styles.empty} color={colors.primary} />
        ) : headingAlone ? null : orders?.length === 0 ? (
          <UloTxt.Title7 style={[styles.empty, { color: colors.fontGray }]}>
            Нет зарегистрированных заказов
          </UloTxt.Title7>
        ) : (
          orders?.map((order) => (
            <AssaysItem key={order.uniqueCode} item={order} onPress={() => open(order)} />
          ))
        )}
      </View>
    </Screen>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal strip at the height of its cards.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 20, flexGrow: 0 },
  heading: { marginBottom: 12 },
  empty: { textAlign: 'center', marginTop: 16 },
});
