/*
 * Loads a clinic's doctors through SWR and shows them in a list that can be searched or filtered
 * by specialization. Both controls start from the full list and write their result through
 * setShown, which ties it to the answer it came from. Pressing a card records an event and opens
 * the doctor's page, while pull-to-refresh calls mutate to fetch again.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { Metrica } from '@/core/analytics';
import { Error, Loading, RefreshControl } from '@/ui/loading';
import { SearchInput } from '@/ui/search';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { clinicDoctorsKey } from '@/clinics/api/clinicApi';
import {
  bySpecialization,
  doctorEventMeta,
  firstClinicOf,
  specializationChoices,
} from '@/clinics/model/doctorText';
import type { ClinicData, ClinicDoctorData } from '@/clinics/types';
import { ApointmentBottomSheet } from './ApointmentBottomSheet';
import { ApointmentFilterTag } from './ApointmentFilterTag';
import { DoctorItem } from './DoctorItem';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

const SEARCH_KEYS = ['lastname', 'firstname', 'middlename', '_specializations.name'];
/**
 * One shared array, so renders without data pass on the same reference instead of a new empty list
 * each time.
 */
const EMPTY: ClinicDoctorData[] = [];

// a cached answer is shown as it is; only pull-to-refresh asks the server again
const ONCE = { revalidateIfStale: false, revalidateOnFocus: false, revalidateOnReconnect: false };

type Nav = AppNavigation;

/** The clinic page's doctors tab: the clinic comes with the page's route. */
export function DoctorsTab({ navigation, route }: { navigation: Nav; route: InsideRouteProp<'OneClinic'> }) {
  // The missing clinic is handled in this wrapper so that ClinicDoctors can call its hooks
  // unconditionally, with a clinic at hand.
  const clinic = route.params?.clinic as ClinicData | undefined;
  return clinic ? <ClinicDoctors navigation={navigation} clinic={clinic} /> : null;
}

/** The clinic's doctors with a search and a specialization filter; the last of the two applied wins. */
function ClinicDoctors({ navigation, clinic }: { navigation: Nav; clinic: ClinicData }) {
  const { colors, spacing } = useTheme();
  const { height } = useWindowDimensions();
  const { data, error, isLoading, isValidating, mutate } = useSWR(
    clinicDoctorsKey(clinic.id),
    checkedFetcher(listAnswer<ClinicDoctorData>()),
    ONCE,
  );
  // Null entries and rows without a numeric id are dropped, because the id serves as list key,
  // star lookup and route parameter.
  const all = Array.isArray(data?.data) ? data.data.filter((d) => typeof d?.id === 'number') : EMPTY;
  // the list of the last search or filter, valid while the answer it was taken from is the one shown
  const [picked, setPicked] = useState<{ from: unknown; list: ClinicDoctorData[] } | null>(null);
  // The comparison is by reference. With 10 doctors loaded and 3 picked, 3 are shown while data
  // stays the same object; once a refresh brings a different one, the pick no longer matches and
  // the full list returns without an effect to clear it. SWR keeps the old object when the new
  // answer is equal, so the pick then survives.
  const shown = picked && picked.from === data ? picked.list : all;
  const setShown = (list: ClinicDoctorData[]) => setPicked({ from: data, list });
  const [open, setOpen] = useState(false);
  const [specialization, setSpecialization] = useState<string | undefined>();

  useEffect(() => {
    Metrica.event(`Открыт таб с докоторами в клинике ${clinic.name}`);
  }, [clinic.name]);

  // Filters from all rather than from shown, so moving from one specialization to another does not
  // search inside the previous result.
  const chooseSpecialization = (value: string | undefined) => {
    setSpecialization(value);
    setShown(bySpecialization(all, value));
  };

  const openDoctor = (doctor: ClinicDoctorData) => {
    Metrica.event(`Выбран врач из клиники ${clinic.name}`, doctorEventMeta(doctor));
    // The doctor page needs both ids, so nothing opens without a numeric clinic id. The event is
    // sent before this check and counts the press either way.
    const clinicId = firstClinicOf(doctor)?.id;
    if (typeof clinicId === 'number') navigation.navigate('OneDoctor', { doctorId: doctor.id, clinicId });
  };

  // These returns must stay below every hook, as React needs the same hooks on each render.
  // isLoading covers only a request with no data yet, so pull-to-refresh keeps the list visible
  // and shows isValidating in its spinner.
  if (isLoading) return <Loading message="Загрузка докторов" />;
  if (error) return <Error message="Произошла ошибка при загрузке докторов" />;

  return (
    <View style={{ height: height - 150 }} testID="clinic-doctors-tab">
      <SearchInput
        placeholder="Поиск"
        placeholderTextColor="#808080"
        inArray={all}
        outArray={setShown}
        searchKeys={SEARCH_KEYS}
        style={styles.search}
        testID="doctor-search"
      />
      <View style={styles.filters}>
        <ApointmentFilterTag
          placeholder="Специалитет"
          value={specialization}
          iconName="clinics"
          onPress={() => setOpen(true)}
          testID="specialization-chip"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(d) => String(d.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: spacing.defaultVertical }}
        bounces={!isValidating}
        refreshControl={<RefreshControl refreshing={isValidating} onRefresh={() => void mutate()} />}
        ListEmptyComponent={
          <UloTxt.Title5 style={[styles.empty, { color: colors.label }]}>Нет докторов</UloTxt.Title5>
        }
        renderItem={({ item }) => <DoctorItem doctor={item} onPress={() => openDoctor(item)} />}
      />
      <ApointmentBottomSheet
        data={specializationChoices(all)}
        isOpenModal={open}
        setIsOpenModal={setOpen}
        selectedItem={specialization}
        setSelectedItem={chooseSpecialization}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the clinic page already keeps the side spacing that the field would add
  search: { marginLeft: 0 },
  filters: { flexDirection: 'row', marginTop: 10 },
  empty: { textAlign: 'center', fontSize: 18, marginTop: 20 },
});
