import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { childAnalysisPath } from '@/orders/results/api/resultsApi';
import { ordersOf, type AnalysisOrder } from './analysisOrder';

/** A child's orders from the fetch cache, shared by the child's list and order screens. */
export function useChildOrders(childId: unknown) {
  const key = childAnalysisPath(childId);
  const { data, error, isLoading, isValidating, mutate } = useSWR(
    key,
    checkedFetcher(listAnswer<AnalysisOrder>()),
  );
  const orders = data ? ordersOf(data.data) : null;
  return {
    orders,
    // an answer without a list (a failure, or an error page of the server) is a failed load, not an empty one
    failed: key === null || !!error || (data !== undefined && (data.success === false || orders === null)),
    loading: key !== null && isLoading && !data,
    validating: isValidating,
    reload: () => void mutate(),
  };
}
