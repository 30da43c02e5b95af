/*
 * Draws the home page card for the latest order, read from the store's user record. The status
 * line comes from lastAnalysisStatus, which counts the order's non-service lines, and a tap hands
 * the whole order to the OneOrder screen.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/store';
import { FullWidthCard } from '@/ui/cards';
import { lastAnalysisStatus } from '@/home/main/model/lastAnalysisStatus';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The user's latest laboratory order with how many of its results have come. */
export function LastAnalysisBlock() {
  const navigation = useNavigation<AppNavigation>();
  const order = useAppSelector((s) => s.CurrentUser.user.last_analysis) as
    { number?: unknown; lines?: unknown } | null | undefined;
  // A missing order, or a value that is not an object, places no card.
  if (!order || typeof order !== 'object') return null;
  return (
    <FullWidthCard
      testID="last-analysis"
      title={`Заказ №${String(order.number ?? '')}`}
      subtitle={lastAnalysisStatus(order.lines)}
      iconRight={{ name: 'analysis-time' }}
      styleBox={{ marginTop: 0 }}
      link={() => navigation.navigate('OneOrder', { assay: order })}
    />
  );
}
