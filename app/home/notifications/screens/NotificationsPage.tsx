/*
 * Fetches the notification list through SWR and shows it as loading, error, empty or cards;
 * pulling down fetches it again. It also keeps a second cache entry, the badge count, in step by
 * having SWR refetch that key on focus and after the list's answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import useSWR, { useSWRConfig } from 'swr';

import { checkedFetcher, isRecord, listAnswer } from '@/core/api';
import { Error as ErrorState, Loading, RefreshControl } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { NOTIFICATIONS_BADGE_KEY, NOTIFICATIONS_LIST_KEY } from '@/home/main/api/homeKeys';
import { NotificationItem, type AppNotification } from '@/home/notifications/components/NotificationItem';

const listOf = (data: unknown): AppNotification[] =>
  Array.isArray(data) ? data.filter((n): n is AppNotification => isRecord(n)) : [];

/** The inbox: the back end's notifications, which it marks read itself. */
export function NotificationsPage() {
  return (
    <View testID="route-Notifications" style={styles.screen}>
      <Inbox />
    </View>
  );
}

function Inbox() {
  const { colors } = useTheme();
  // This mutate works on the cache of the nearest SWRConfig, so it also reaches hooks under a
  // custom provider; the list's own mutate is renamed refetch to keep the two apart.
  const { mutate } = useSWRConfig();
  const {
    data,
    error,
    isValidating,
    mutate: refetch,
  } = useSWR(NOTIFICATIONS_LIST_KEY, checkedFetcher(listAnswer<AppNotification>()), {
    // every visit asks again, even right after the last one: the server marks what it listed as read
    revalidateOnMount: true,
    dedupingInterval: 0,
  });

  // the bell follows the list: its count is fetched again on every visit and every new answer
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect the same between renders; without it each render would fetch
      // the count again.
      void mutate(NOTIFICATIONS_BADGE_KEY);
    }, [mutate]),
  );
  useEffect(() => {
    // The count asked for on focus may be answered before the server has marked the list read, so
    // it is asked for again once data is there.
    if (data) void mutate(NOTIFICATIONS_BADGE_KEY);
  }, [data, mutate]);

  // The error is tested first, so a failed refresh replaces even the cards that SWR still holds.
  if (error) return <ErrorState message="Произошла ошибка при загрузке уведомлений" />;
  if (!data) return <Loading message="Загрузка уведомлений" />;
  // A failure envelope, with success false and data null, gives an empty list and so the
  // "Уведомлений нет" text.
  const list = data.success === true ? listOf(data.data) : [];
  return (
    <FlatList
      style={{ backgroundColor: colors.BackgroundContent }}
      data={list}
      keyExtractor={(n) => String(n.id)}
      renderItem={({ item }) => <NotificationItem notification={item} />}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={!isValidating}
      refreshControl={<RefreshControl refreshing={isValidating} onRefresh={() => void refetch()} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <UloTxt.Title5 style={{ color: colors.Gray }}>Уведомлений нет</UloTxt.Title5>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
