/*
 * Loads the services of one doctor at one clinic through SWR and shows them as a list that can be
 * pulled to refresh. The two ids become the request key, the answer's data array feeds the list,
 * and one row component draws each entry. A loading or error screen takes the list's place when
 * needed. The error's retry and the pull gesture both call the same mutate, which makes SWR ask
 * again.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { Error, Loading, RefreshControl } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { clinicServicesKey } from '@/clinics/api/clinicApi';
import type { ClinicServiceData } from '@/clinics/types';

/**
 * One service row: name, duration and, when known, the price.
 * @public
 */
export function DoctorServiceItem({ service }: { service: ClinicServiceData }) {
  const { colors } = useTheme();
  // The price needs a real number: 0 is still drawn as a price, while null, undefined or a text
  // leaves the duration alone on the line.
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
      <UloTxt.Title7 style={{ color: colors.label }}>{service.name}</UloTxt.Title7>
      <View style={styles.line}>
        <View style={styles.duration}>
          <UloIcon name="new-clock" size={16} color={colors.fontGray} />
          <UloTxt.Title8 style={{ color: colors.fontGray }}>{service.duration}</UloTxt.Title8>
        </View>
        {typeof service.price === 'number' ? (
          <UloTxt.TitleMedium
            style={{ color: colors.label }}
          >{`${formatMoney(service.price)} ₽ `}</UloTxt.TitleMedium>
        ) : null}
      </View>
    </View>
  );
}

/** Every service of the doctor at the clinic, bookable or not. */
export function ServicesTab({ clinicId, doctorId }: { clinicId: unknown; doctorId: unknown }) {
  const { colors, spacing } = useTheme();
  const { data, error, isLoading, isValidating, mutate } = useSWR(
    clinicServicesKey(clinicId, doctorId),
    checkedFetcher(listAnswer<ClinicServiceData>()),
  );
  // True only while a request runs with no data yet, so a pull on a loaded list keeps the list on
  // screen and turns just its spinner, through isValidating.
  if (isLoading) return <Loading message="Загрузка услуг" />;
  // Tested before the data: after a failed refresh the error replaces the list even though SWR
  // still holds the earlier answer.
  if (error) return <Error message="Ошибка загрузки услуг" refetch={() => void mutate()} />;
  // Anything but an array reads as no services, which leads to the empty text and no sale line.
  const services = Array.isArray(data?.data) ? data.data : [];
  // The sale line above the rows comes from the first service alone; a sale_description on later
  // entries is not drawn.
  return (
    <FlatList
      testID="doctor-services"
      data={services}
      keyExtractor={(s) => String(s.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: spacing.defaultHorizontal }}
      refreshControl={<RefreshControl refreshing={isValidating} onRefresh={() => void mutate()} />}
      ListHeaderComponent={
        services[0]?.sale_description ? (
          <UloTxt.Title8 style={[styles.sale, { color: colors.primary }]}>
            {services[0].sale_description}
          </UloTxt.Title8>
        ) : null
      }
      ListEmptyComponent={
        <UloTxt.Title7 style={[styles.empty, { color: colors.fontGray }]}>У врача нет услуг</UloTxt.Title7>
      }
      renderItem={({ item }) => <DoctorServiceItem service={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sale: { marginTop: 12 },
  empty: { textAlign: 'center', marginTop: 50 },
});
