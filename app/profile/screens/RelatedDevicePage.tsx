/*
 * Shows the account's sign-in sessions and ends them on request. SWR loads the list and keeps it
 * under one key; the button calls the user service and then has SWR load the same key again, so
 * the rows come from the server's answer and not from a local edit. The shared loading flag in the
 * Redux store is up for that whole sequence.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { Fetcher, listAnswer } from '@/core/api';
import { setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { Background } from '@/ui/cards';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { ListFlashItem } from '@/profile/components/DeviceRow';
import type { AuthSession } from '@/entities/user/types';
import { UserService } from '@/entities/user/model/UserService';

const LIST = '/client/auth/list';

/** "Активные устройства": every signed-in device, and the end of all sessions but this one. */
export function RelatedDevicePage() {
  const t = useTheme();
  const { data, error, isLoading, mutate } = useSWR(LIST, (key: string) =>
    Fetcher(key, listAnswer<AuthSession>()),
  );

  const logoutAll = async () => {
    store.dispatch(setLoading(true));
    try {
      await UserService.LogoutAllDevices();
      // Called without arguments, mutate refetches LIST. It has to follow the logout, or the old
      // sessions would come back.
      await mutate();
    } catch {
      // the list stays as it was; the service has said nothing either
    } finally {
      store.dispatch(setLoading(false));
    }
  };

  // Both early returns require that there is no data yet: a refetch that is running or has failed
  // leaves the loaded rows on screen.
  if (isLoading && !data) return <Loading message="Загрузка связаных устройств" />;
  if (error && !data) return <ErrorState message="Произошла ошибка при загрузке связаных устройств" />;
  // An answer without an array gives no rows, but the button is still drawn.
  const list = Array.isArray(data?.data) ? data.data : [];
  return (
    <Background onPressDisable>
      <ScrollView testID="route-RelatedDevice" contentContainerStyle={styles.content}>
        {list.map((item) => (
          <ListFlashItem key={String(item.id)} authItem={item} />
        ))}
        <Pressable testID="devices-logout-all" accessibilityRole="button" onPress={() => void logoutAll()}>
          <UloTxt.TitleMedium style={[styles.all, { color: t.colors.primary }]}>
            Выйти со всех устройств
          </UloTxt.TitleMedium>
        </Pressable>
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  all: { textAlign: 'center', padding: 12 },
});
