/*
 * Lists the services of the group given by the route and starts the booking with the one pressed.
 * The outside flag takes part three times: in the query, in the price line and in the choice of
 * the next screen. The pressed service travels through the booking model and not through route
 * parameters, so it is stored before the navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { ServiceSearchBlock } from '@/appointments/components/ServiceSearchBlock';
import { UniversalCard } from '@/appointments/components/UniversalCard';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import { onChangeSelectedService } from '@/appointments/model/bookingModel';
import { moneyText } from '@/appointments/model/appointmentRules';
import { asRecord } from '@/core/api';
import { servicesOf } from '@/appointments/model/appointmentAnswers';
import { useGetServiceWithFilters } from '@/appointments/model/useGetServiceWithFilters';
import { ListState } from './ServiceGroup';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/** The services of one group; a partner clinic's group lists its own services without "от". */
export function ServiceList() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<InsideRouteProp<'ServiceList'>>();
  const { colors } = useTheme();
  // useUnit binds the event to the scope of the surrounding provider, so the selection lands in
  // the same stores the screens read.
  const selectService = useUnit(onChangeSelectedService);
  useResetHeader();
  const groupName = params?.groupName;
  // a link hands its parameters over as texts
  const isOutside = params?.isOutside === true || params?.isOutside === 'true';

  // A layout effect runs before the screen is painted, so the default title does not flash first.
  // A missing or empty name leaves the title as it was.
  useLayoutEffect(() => {
    if (groupName) navigation.setOptions({ title: groupName });
    // the title is set once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data, error, isValidating } = useGetServiceWithFilters({ groupId: params?.groupId, isOutside });

  // As in the list of groups, a running refetch wins over an old error and over data already
  // loaded.
  if (isValidating || error || !data || data.success !== true) {
    return (
      <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-ServiceList">
        <ListState kind={isValidating ? 'loading' : 'failed'} />
      </View>
    );
  }
  const services = servicesOf(asRecord(data.data)?.services);
  // The price line depends on the flag: with a price text of 1900 an ordinary group shows "от 1900
  // ₽" and an outside one "1900 ₽".
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-ServiceList">
      <ServiceSearchBlock />
      {services.length === 0 ? (
        <ListState kind="empty" />
      ) : (
        <FlatList
          data={services}
          keyExtractor={(s) => String(s.id)}
          renderItem={({ item }) => (
            <UniversalCard
              title={item.name}
              subTitle={`${isOutside ? '' : 'от '}${moneyText(item.min_price)} ₽`}
              onPress={() => {
                // ServiceDoctor takes its service from this store; navigating first could let it
                // render with the previous selection.
                selectService(item.id);
                // An outside service goes to its own page and passes by the choice of a doctor.
                navigation.navigate(isOutside ? 'OutsideServicePage' : 'ServiceDoctor');
              }}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
});
