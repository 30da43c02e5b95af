/*
 * Loads the services of the doctor named in the route and shows each with its duration and price.
 * The answer is turned into rows once, the search field filters those rows into a second list, and
 * the FlatList draws that second list. Loading, failure and result are three exclusive bodies
 * inside one page frame.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { ModernInput } from '@/ui/search';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { pathId } from '@/appointments/api/doctorKeys';
import { doctorServiceRowsOf } from '@/appointments/model/appointmentAnswers';
import { useOnChange } from '@/appointments/model/useOnChange';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * Taken from the parser's return type, so a change to the rows it builds shows up here as a type
 * error.
 */
type DoctorServiceRow = ReturnType<typeof doctorServiceRowsOf>[number];

/** Every service of one doctor, searchable by name. */
export function DoctorAllServices() {
  const { params } = useRoute<InsideRouteProp<'DoctorAllServices'>>();
  const { colors } = useTheme();
  // The route may come without params; the id is then whatever pathId makes of undefined, and a
  // falsy result means no request.
  const doctorId = pathId(params?.doctorId);
  // With a null key SWR stays idle and is not loading, which is why `!doctorId` is tested again
  // among the failures below.
  const { data, error, isLoading } = useSWR(doctorId ? `/doctors/${doctorId}/all-services` : null, Fetcher);
  // Memoized so that typing in the search, which redraws the screen, does not produce a new array
  // and set off useOnChange.
  const all = useMemo(() => doctorServiceRowsOf(data?.data), [data]);
  const [shown, setShown] = useState<DoctorServiceRow[]>(all);
  // The first render has usually no data, so the state starts empty; this copies the rows over
  // once they arrive.
  useOnChange(all, setShown);

  // Assigned in exactly one of the three branches below, and rendered inside the same page view in
  // each case.
  let body: React.ReactNode;
  if (isLoading) body = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  else if (error || data?.success !== true || !doctorId) {
    // A server message is shown when it is a non-empty string, otherwise the general text.
    body = (
      <TextRegular style={[styles.centre, { color: colors.textSecondary }]}>
        {(typeof data?.message === 'string' && data.message) ||
          'Что-то пошло не так. \n Повторите попытку позже.'}
      </TextRegular>
    );
  } else {
    // Rows carry no id in their key: name plus index keeps two services of the same name apart, as
    // "Осмотр-0" and "Осмотр-1". The index is the position in the filtered list, so a row's key
    // can change as the search narrows.
    body = (
      <>
        <ModernInput<DoctorServiceRow>
          placeholder="Услуга"
          inArray={all}
          searchKeys={['name']}
          outArray={setShown}
        />
        <FlatList
          data={shown}
          keyExtractor={(s, i) => `${s.name}-${i}`}
          ListEmptyComponent={
            <TextRegular style={[styles.centre, { color: colors.textSecondary }]}>
              Ничего не найдено
            </TextRegular>
          }
          renderItem={({ item }) => (
            <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
              <TextRegular style={[styles.name, { color: colors.text }]}>{item.name}</TextRegular>
              <View style={styles.meta}>
                <UloIcon name="new-clock" size={14} color={colors.primary} />
                <TextRegular style={{ color: colors.text }}>{`${item.duration} мин`}</TextRegular>
                <UloIcon name="sale" size={14} color={colors.primary} />
                <TextRegular style={{ color: colors.text }}>{`${item.price} ₽`}</TextRegular>
              </View>
            </View>
          )}
        />
      </>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-DoctorAllServices">
      {body}
    </View>
  );
}

/**
 * The page is a flex column, so the list takes its place under the search field with a gap of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  spinner: { marginTop: 80 },
  centre: { textAlign: 'center', fontSize: 15, marginTop: 40 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  name: { fontSize: 15 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
