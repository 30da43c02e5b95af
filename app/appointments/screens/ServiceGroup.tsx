/*
 * Lists the service groups and opens the services of the one pressed. The booking child's id goes
 * into the SWR key, the checked answer is turned into rows, and a press hands the group's id, name
 * and outside flag to the next screen as route parameters. ListState draws the waiting, failed and
 * empty states for this screen and for ServiceList, so they look alike in both.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { asRecord, checkedFetcher, recordAnswer } from '@/core/api';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { serviceGroupsKey } from '@/appointments/api/serviceKeys';
import { ServiceGroupCard } from '@/appointments/components/ServiceGroupCard';
import { ServiceSearchBlock } from '@/appointments/components/ServiceSearchBlock';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import { namedRowsOf } from '@/appointments/model/appointmentAnswers';
import { useBookingChildId, type ServiceGroupItem } from '@/appointments/model/useGetServiceWithFilters';
import type { AppNavigation } from '@/core/navigator/paramLists';

const LOAD_FAILED = 'Что-то пошло не так. \n Повторите попытку позже.';

/** The screen's spinner, its failure text and its "Нет данных", shared by both service screens. */
export function ListState({ kind }: { kind: 'loading' | 'failed' | 'empty' }) {
  const { colors } = useTheme();
  if (kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="services-loading" />
      </View>
    );
  }
  // Failed and empty share one layout and differ in their text; loading has already returned
  // above.
  return (
    <View style={styles.centre}>
      <TextRegular style={[styles.message, { color: colors.textSecondary }]}>
        {kind === 'failed' ? LOAD_FAILED : 'Нет данных'}
      </TextRegular>
    </View>
  );
}

/** The groups of services of the booking by service. */
export function ServiceGroup() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  useResetHeader();
  const childId = useBookingChildId();
  // The key is built from the child's id, so a change of child can lead SWR to another cache entry
  // and another request.
  const { data, error, isValidating } = useSWR(
    serviceGroupsKey(childId),
    checkedFetcher(recordAnswer<{ groups?: ServiceGroupItem[] }>()),
  );

  // SWR sets isValidating on each refetch and not just on the first load, so the spinner also
  // replaces a list that was already shown. It is tested first when the kind is picked, so a retry
  // after an error shows the spinner instead of the old failure.
  if (isValidating || error || !data || data.success !== true) {
    return (
      <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-ServiceGroup">
        <ListState kind={isValidating ? 'loading' : 'failed'} />
      </View>
    );
  }
  // Past the guard success is true, but the payload's shape is still unproven, hence the reading
  // through asRecord and namedRowsOf.
  const groups = namedRowsOf<ServiceGroupItem>(asRecord(data.data)?.groups);
  // The search block stays in place above an empty list too. A group counts as outside when
  // outside_clinic is exactly true; a missing flag is passed on as false.
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-ServiceGroup">
      <ServiceSearchBlock />
      {groups.length === 0 ? (
        <ListState kind="empty" />
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(g) => String(g.id)}
          renderItem={({ item }) => (
            <ServiceGroupCard
              title={item.name}
              onPressBlock={() =>
                navigation.navigate('ServiceList', {
                  groupId: item.id,
                  groupName: item.name,
                  isOutside: item.outside_clinic === true,
                })
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', fontSize: 15 },
});
