/*
 * Opens a promotion by the id in its route and chooses between two presentations. The promotion
 * and its landing are requested side by side, and nothing is drawn until both have settled.
 * Landing blocks, when there are any, replace the default view entirely. From the default view the
 * rules open on a screen of their own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { asList, checkedFetcher, listAnswer } from '@/core/api';
import { renderDynamicObject } from '@/home';
import { Error as ErrorState, Loading } from '@/ui/loading';
import type { DynamicObject } from '@/entities/content';
import { DefaultPromotionView } from '@/loyalty/promotions/components/DefaultPromotionView';
import { landingBlocksOf, promotionsOf } from '@/loyalty/model/loyaltyAnswers';
import {
  promotionKey,
  promotionLandingKey,
  saleIdOf,
  type Promotion,
} from '@/loyalty/promotions/model/promotion';
import { saleOpened } from './SalesPage';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/** One promotion: its landing when the server has one, else the default view. */
export function OneSalePage() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<InsideRouteProp<'OneSale'>>();
  // The parameter is typed as unknown because a link can put anything there: ' 12 ' gives 12,
  // while 'abc', 0 or no parameters give null.
  const id = saleIdOf((route.params as { saleId?: unknown } | undefined)?.saleId);
  // no usable id asks for nothing: the page shows its error at once
  const sale = useSWR(id === null ? null : promotionKey(id), checkedFetcher(listAnswer<Promotion>()));
  const landing = useSWR(
    id === null ? null : promotionLandingKey(id),
    checkedFetcher(listAnswer<DynamicObject>()),
  );

  // Waiting for both keeps the default view from flashing up before a landing that is still on its
  // way.
  if (id !== null && (sale.isLoading || landing.isLoading)) return <Loading message="Загрузка акции" />;
  if (id === null || sale.error || landing.error) {
    // Either request may have failed, so a retry repeats both. Without an id there is nothing to
    // repeat and no retry is passed.
    const retry =
      id === null
        ? undefined
        : () => {
            void sale.mutate();
            void landing.mutate();
          };
    return <ErrorState message="Ошибка загрузки акции" refetch={retry} goBack={() => navigation.goBack()} />;
  }
  // Only the first record of the answer is considered. An empty list leaves this undefined, which
  // DefaultPromotionView accepts.
  const promotion = promotionsOf(asList(sale.data?.data).slice(0, 1))[0];
  const blocks = landingBlocksOf(landing.data?.data);
  const openRules = (p: Promotion) => {
    saleOpened(p);
    navigation.navigate('SaleRules', { commercialMechanics: p.commercial_mechanics });
  };
  return (
    <ScrollView testID="route-OneSale" contentContainerStyle={styles.content}>
      {blocks.length === 0 ? <DefaultPromotionView promotion={promotion} onRules={openRules} /> : null}
      {blocks.map((block, i) => renderDynamicObject(block, i))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
