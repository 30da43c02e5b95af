import { useCallback, useMemo } from 'react';
import useSWRInfinite from 'swr/infinite';

import { failureMessage, Fetcher } from '@/core/api';
import { useTheme } from '@/ui/theme';
import {
  FIRST_HISTORY_KEY,
  nextPageKey,
  pageOf,
  type OnlineOrderType,
} from '@/orders/history/api/historyApi';
import { orderStatus } from './orderStatus';

type Envelope = Awaited<ReturnType<typeof Fetcher>>;

export const HISTORY_FAILED = 'Ошибка загрузки информации';

const keyOf = (index: number, previous: Envelope | null): string | null => {
  if (index === 0) return FIRST_HISTORY_KEY;
  // a page that reported failure carries no next address: paging ends there
  return nextPageKey(pageOf(previous?.data)?.next_page_url);
};

/** The online order history, one page at a time. */
export function useOnlineOrderModel() {
  const theme = useTheme();
  const { data, error, size, setSize, isLoading, isValidating, mutate } = useSWRInfinite<Envelope>(
    keyOf,
    Fetcher,
    // a further page asks for that page alone; the first is asked again when the screen opens
    { revalidateFirstPage: false },
  );

  const pages = useMemo(() => (data ?? []).map((p) => pageOf(p?.data)), [data]);
  const orders = useMemo<OnlineOrderType[]>(() => pages.flatMap((p) => p?.data ?? []), [pages]);
  const isReachingEnd = data !== undefined && keyOf(data.length, data[data.length - 1] ?? null) === null;
  // the last page asked for did not come, or came without its rows
  const lastPage = data?.[data.length - 1];
  let failure: string | null = null;
  if (error) failure = HISTORY_FAILED;
  else if (lastPage !== undefined && pages[pages.length - 1] === null)
    failure = failureMessage(lastPage, HISTORY_FAILED);

  const loadMore = useCallback(() => {
    if (isValidating || isReachingEnd) return;
    void setSize(size + 1);
  }, [isValidating, isReachingEnd, setSize, size]);
  const retry = useCallback(() => void mutate(), [mutate]);

  return { orders, loadMore, isReachingEnd, isLoading, isValidating, failure, retry, orderStatus, theme };
}
