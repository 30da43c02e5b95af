/*
 * Shows one order, picked from route params, for either the user or a child. `OneOrderPage` checks
 * the params, sets the header and chooses `OneOrderMain` or `OneOrderChild`. Each of those uses
 * the passed order only for its `uniqueCode` and looks up the current copy, in the store or in the
 * child's fetch cache, so a reload reaches the screen. Both draw it with `OneOrderView` and open
 * documents on `PdfPage`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { Metrica } from '@/core/analytics';
import { useAppSelector } from '@/core/store/store';
import { UloIcon } from '@/ui/icons';
import { Error, Loading } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { OneOrderView } from '@/orders/results/components/OneOrderView';
import {
  hasOrderReport,
  ordersOf,
  type AnalysisOrder,
  type AnalysisOrderLine,
} from '@/orders/results/model/analysisOrder';
import {
  childLineDocument,
  orderReportDocument,
  ownLineDocument,
} from '@/orders/results/model/resultDocuments';
import { GetAssaysResults } from '@/orders/results/model/resultsLoad';
import { useChildOrders } from '@/orders/results/model/useChildOrders';
import type { AppNavigation, InsideScreenProps } from '@/core/navigator/paramLists';

type OneOrderParams = { assay?: AnalysisOrder; isChild?: boolean; childId?: number; modal?: boolean };

type Props = InsideScreenProps<'OneOrder'>;
type Nav = AppNavigation;

/**
 * Null while the store holds no list. The memo keeps the same array until the stored list changes,
 * so unrelated renders do not filter and total the orders again.
 */
function useOwnOrders(): AnalysisOrder[] | null {
  const list = useAppSelector((s) => s.UserAssays.userAssays);
  return useMemo(() => ordersOf(list), [list]);
}

/** @public */
export function OneOrderMain({
  assay,
  navigation,
  modal,
}: {
  assay: AnalysisOrder;
  navigation: Nav;
  modal?: boolean;
}) {
  const orders = useOwnOrders();
  const meta = useAppSelector((s) => s.UserAssays.userAssaysMeta);
  // Starts true because the effect below starts a load on mount.
  const [loading, setLoading] = useState(true);
  // `finally` ends the indicator on failure as well. The empty dependency list keeps `load`
  // stable; a new function on each render would make the effect load again each time.
  const load = useCallback(() => GetAssaysResults().finally(() => setLoading(false)), []);
  useEffect(() => {
    void load();
  }, [load]);
  // The flag is raised here because `load` itself only lowers it.
  const fetchingData = () => {
    setLoading(true);
    void load();
  };

  // A failed reload leaves the stored list as it was, so an order already shown stays.
  const order = orders?.find((o) => o.uniqueCode === assay.uniqueCode);
  if (!order) return <Error message="Результат анализа не найден" />;
  return (
    <OneOrderView
      assay={order}
      meta={meta}
      modal={modal}
      refreshLoading={loading}
      onFetch={fetchingData}
      onPressPdf={(line: AnalysisOrderLine) => navigation.navigate('PdfPage', ownLineDocument(line))}
    />
  );
}

/** @public */
export function OneOrderChild({
  assay,
  childId,
  navigation,
  modal,
}: {
  assay: AnalysisOrder;
  childId: unknown;
  navigation: Nav;
  modal?: boolean;
}) {
  // The key is built from the child's id, so orders already fetched by the child's list appear at
  // once.
  const { orders, loading, validating, reload } = useChildOrders(childId);
  const meta = useAppSelector((s) => s.UserAssays.userAssaysMeta);
  // Covers only the wait with nothing cached; a refresh over existing data goes through
  // `validating`.
  if (loading) return <Loading message="Загрузка результатов анализов ребёнка" />;
  const order = orders?.find((o) => o.uniqueCode === assay.uniqueCode);
  if (!order) return <Error message="Произошла ошибка при получении результатов" />;
  return (
    <OneOrderView
      assay={order}
      meta={meta}
      modal={modal}
      refreshLoading={validating}
      onFetch={reload}
      onPressPdf={(line: AnalysisOrderLine) => {
        // A missing id is sent as null, so the field is still present in the event.
        Metrica.event({ name: 'Открыл PDF', meta: { documentId: line.documentId ?? null } });
        navigation.navigate('PdfPage', childLineDocument(line));
      }}
    />
  );
}

/**
 * The own and child variants are separate components because each calls its own hooks, and hooks
 * may not be called conditionally inside one component.
 */
export function OneOrderPage({ route, navigation }: Props) {
  const { colors } = useTheme();
  const params = route.params as OneOrderParams | undefined;
  const assay = params?.assay;

  useLayoutEffect(() => {
    if (!assay) return;
    // Route params are typed by a cast alone, so `lines` that is no array counts as no lines,
    // which means no report button.
    const report = hasOrderReport({ lines: Array.isArray(assay.lines) ? assay.lines : [] });
    navigation.setOptions({
      title: assay.number || 'Заказ',
      // One line with a document is enough for the button, even while other lines are still in
      // progress.
      headerRight: () =>
        report && assay.uniqueCode ? (
          <Pressable
            testID="order-report"
            accessibilityRole="button"
            accessibilityLabel="Результаты заказа"
            hitSlop={8}
            onPress={() => navigation.navigate('PdfPage', orderReportDocument(assay))}
          >
            <UloIcon name="share1" size={24} color={colors.fontGray} />
          </Pressable>
        ) : null,
    });
  }, [assay, navigation, colors.fontGray]);

  // These exits stand after the layout effect because hooks must run in the same order on each
  // render; the effect does its own check for a missing order.
  if (!assay) return <Error message="Некорректные параметры для страницы заказа" />;
  if (!assay.uniqueCode) return <Error message="Произошла ошибка при получении результата анализа" />;
  return params?.isChild ? (
    <OneOrderChild assay={assay} childId={params.childId} navigation={navigation} modal={params.modal} />
  ) : (
    <OneOrderMain assay={assay} navigation={navigation} modal={params?.modal} />
  );
}
