/*
 * Draws the finished visits in sections by year, with search, sort and filter controls on top. The
 * loaded list passes through `onFilterData` and then `finishedSections`, and both steps take the
 * sort direction from the store. Filters and direction live in effector stores, so what the sort
 * sheet or the filter screen writes there comes back here as new rows. Only the open flags of the
 * two sheets are local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { finishedSections, onFilterData } from '@/appointments/model/appointmentRules';
import {
  $dateFilterFinishedAppointment,
  $errorGetFinishedAppointmentsList,
  $finishedAppointmentsList,
  $specializationFilterFinishedAppointment,
  $yearsFilterFinishedAppointment,
  GetDoctorFinishedAppointmentsFx,
  iniGetDoctorFinishedAppointmentsFx,
} from '@/appointments/model/appointmentsListModel';
import { AppointmentListSearch } from './AppointmentListSearch';
import { CardAppointment } from './CardAppointment';
import { EmptyAppointments } from './ListStates';
import { SearchFinishedAppointmentBottomSheet } from './SearchFinishedAppointmentBottomSheet';
import { SortFinishedAppointmentBottomSheet } from './SortFinishedAppointmentBottomSheet';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The finished and cancelled appointments by year, narrowed by the chosen filters. */
export function FinishedTab() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Eight values are matched to eight units by position; adding or moving one means changing both
  // lists. `first` belongs to the initial load and `refreshing` to the reload.
  const [all, error, first, refreshing, refresh, years, specializations, direction] = useUnit([
    $finishedAppointmentsList,
    $errorGetFinishedAppointmentsList,
    iniGetDoctorFinishedAppointmentsFx.pending,
    GetDoctorFinishedAppointmentsFx.pending,
    GetDoctorFinishedAppointmentsFx,
    $yearsFilterFinishedAppointment,
    $specializationFilterFinishedAppointment,
    $dateFilterFinishedAppointment,
  ]);
  // Each sheet stays mounted beside the list and is shown by its flag, so opening one does not
  // touch the filters or the rows.
  const [searchOpen, setSearchOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Filtering runs again only when the list, a filter or the direction changes; opening a sheet
  // re-renders the tab but reuses these rows.
  const rows = useMemo(
    () => onFilterData(all, years, specializations, direction),
    [all, years, specializations, direction],
  );
  // Sections are built from the rows already narrowed, so a year whose visits are all filtered out
  // gets no heading. With 2023 chosen, only the 2023 section is left.
  const sections = useMemo(() => finishedSections(rows, direction), [rows, direction]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (first) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="finished-loading" />
      </View>
    );
  }
  // Three views of the same visits are handed out: the list gets `sections`, the search sheet gets
  // the narrowed `rows`, and the filter screen gets `all`, so that it can offer years the current
  // filter hides. With 1999 chosen and no visit from that year, the empty state appears under the
  // controls. A failed refresh is swallowed at the call because the error store carries it to the
  // empty state.
  return (
    <View style={styles.page}>
      <SectionList
        sections={sections}
        keyExtractor={(r) => String(r.orderId)}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Gap}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh().catch(() => {})} />
        }
        ListHeaderComponent={
          // the controls stay while a filter hides every visit, so that it can be taken off
          all.length > 0 ? (
            <AppointmentListSearch
              onOpenSearch={() => setSearchOpen(true)}
              onOpenFilter={() => navigation.navigate('FinishedFilter', { data: all })}
              onOpenSort={() => setSortOpen(true)}
              sorted={direction !== null}
              filtered={years.length > 0 || specializations.length > 0}
            />
          ) : null
        }
        ListEmptyComponent={
          <EmptyAppointments
            failed={!!error}
            title="Нет завершенных приемов"
            text={'Здесь будут отмененные\nили завершенные записи на прием'}
          />
        }
        renderSectionHeader={({ section }) => (
          <View style={[styles.year, { backgroundColor: colors.Background }]}>
            <TextRegular style={[styles.yearText, { color: colors.textSecondary }]}>
              {section.year}
            </TextRegular>
          </View>
        )}
        renderItem={({ item }) => (
          <CardAppointment
            data={item}
            onPressCard={() =>
              navigation.navigate('DoctorAppointmentsSingle', {
                clinic_id: item.clinicId,
                order_id: item.orderId,
                isFromFinished: true,
              })
            }
          />
        )}
        testID="finished-list"
      />
      <SearchFinishedAppointmentBottomSheet isOpen={searchOpen} setIsOpen={setSearchOpen} data={rows} />
      <SortFinishedAppointmentBottomSheet isOpen={sortOpen} setIsOpen={setSortOpen} />
    </View>
  );
}

/**
 * Separators come only between the cards of one section, not next to a heading.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The year label brings its own vertical margin for that reason, and is centred so that its
 * background fits the text and does not span the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
  gap: { height: 12 },
  year: {
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginVertical: 10,
  },
  yearText: { fontSize: 13 },
});
