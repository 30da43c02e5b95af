/*
 * Lists the doctors recommended with a complex and starts a booking from a card or from one of its
 * time chips. The route's recommendations, the selected settlement and the selected patient form
 * one request, whose key is also SWR's cache key, so a change in a value it carries loads another
 * list. The answer goes through loading, error and empty states before the doctors become cards.
 * Cards only report presses; the page's book function writes the booking stores and then
 * navigates, so both ways into a booking share one path.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { RefreshControl } from '@/ui/loading';
import useSWR from 'swr';

import { $selectedUserAppointment, onChangeSelectedDoctorId, onChangeSelectedService } from '@/appointments';
import { FetcherPost } from '@/core/api';
import { Error as ErrorState, Loading, UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import { $selectedSettlement } from '@/entities/catalog/model/settlements';
import { asId } from './pageData';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * One free slot: dt is passed on as the booking date and time_start as its time, which is also the
 * chip's text.
 */
type RecordCell = { dt: string; time_start: string };
export type DoctorCardData = {
  id: number;
  photo?: string | null;
  name: string;
  specializations?: string | null;
  workExperience?: string | null;
  min_price?: number | null;
  clinic_name?: string | null;
  workAddress?: string | null;
  servicePrimary?: number | null;
  record_cells?: RecordCell[] | null;
};

/**
 * What a time chip hands back: the slot together with its doctor and primary service, so the page
 * can book without looking the doctor up again.
 */
type DoctorTime = { time: string; date: string; doctorId: number; servicePrimary?: number | null };

const defaultDoctorImage = require('../../../assets/images/defaultDoctorImage.png');

/** The doctor's round photo; none, or one that fails to load, shows the stand-in picture. */
function DoctorPhoto({ image }: { image?: string | null }) {
  // Holds the address that failed rather than a flag, so another address passed in later is tried
  // afresh; a flag would keep the default picture for it.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = image && failed !== image ? { uri: image } : defaultDoctorImage;
  return (
    <Image
      testID="doctor-photo"
      source={shown}
      style={styles.photo}
      onError={() => image && setFailed(image)}
    />
  );
}

/** The body and cache key of the doctor list; absent values stay out of both. */
function doctorsRequest(
  specializations: number[],
  cityId: number | null,
  childId: string | null,
): { key: string; body: Record<string, unknown> } {
  const body: Record<string, unknown> = { child_id: childId };
  if (cityId !== null) body.city_id = cityId;
  if (specializations.length > 0) body.specializations_id = specializations;
  // The key has to carry the values that change the answer, or two different lists would share one
  // cache entry. City 3 with specializations 5 and 9 and no child gives
  // /doctors?city_id=3&specializations_id=5%2C9, the comma being encoded by URLSearchParams.
  const query = new URLSearchParams();
  if (cityId !== null) query.set('city_id', String(cityId));
  if (childId !== null) query.set('child_id', childId);
  if (specializations.length > 0) query.set('specializations_id', specializations.join(','));
  const q = query.toString();
  return { key: q ? `/doctors?${q}` : '/doctors', body };
}

/** One doctor of the complex's recommendations, with the day's free times. */
export function ComplexDoctorCard(p: {
  image?: string | null;
  name: string;
  clinicName?: string | null;
  price?: number | null;
  workAddress?: string | null;
  /**
   * Shares a line with workExperience, joined by a bullet. Trimming removes the blanks left when
   * one is missing, so an experience of "10 лет" alone prints as "• 10 лет".
   */
  specializations?: string | null;
  workExperience?: string | null;
  recordCells?: RecordCell[] | null;
  doctorId: number;
  servicePrimary?: number | null;
  onPress: () => void;
  /**
   * Receives the pressed slot. The chips sit outside the card's main Pressable, so a tap on one
   * does not also call onPress.
   */
  onPressDoctorTime: (t: DoctorTime) => void;
}) {
  const { colors } = useTheme();
  // Anything but an array counts as no slots, which shows the line about all places being taken.
  // Chip keys join date and time, so that pair has to be unique within one doctor.
  const cells = Array.isArray(p.recordCells) ? p.recordCells : [];
  return (
    <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]} testID={`doctor-${p.doctorId}`}>
      <Pressable onPress={p.onPress}>
        <View style={styles.top}>
          <DoctorPhoto image={p.image} />
          <View style={styles.flex}>
            <UloTxt.TitleMedium>{p.name}</UloTxt.TitleMedium>
            <UloTxt.TitleRegular style={{ color: colors.textSecondary }}>
              {`${p.specializations ?? ''} ${p.workExperience ? `• ${p.workExperience}` : ''}`.trim()}
            </UloTxt.TitleRegular>
            <UloTxt.TitleMedium
              style={{ color: colors.primary }}
            >{`от ${p.price ?? ''} ₽`}</UloTxt.TitleMedium>
          </View>
        </View>
        <View style={styles.place}>
          <UloIcon name="new-location-pin-alt-1" size={16} color={colors.iconColor} />
          <UloTxt.TitleRegular>{p.clinicName ?? ''}</UloTxt.TitleRegular>
        </View>
        <UloTxt.TitleRegular style={{ color: colors.textSecondary }}>
          {p.workAddress ?? ''}
        </UloTxt.TitleRegular>
      </Pressable>
      {cells.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {cells.map((c) => (
            <Pressable
              key={`${c.dt}-${c.time_start}`}
              onPress={() =>
                p.onPressDoctorTime({
                  time: c.time_start,
                  date: c.dt,
                  doctorId: p.doctorId,
                  servicePrimary: p.servicePrimary,
                })
              }
              style={[styles.chip, { backgroundColor: colors.BackgroundPage }]}
            >
              <UloTxt.TitleMedium>{c.time_start}</UloTxt.TitleMedium>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <UloTxt.TitleRegular style={[styles.none, { color: colors.textSecondary }]}>
          Сегодня все места заняты
        </UloTxt.TitleRegular>
      )}
    </View>
  );
}

export function DoctorsFromComplex() {
  const { params } = useRoute<InsideRouteProp<'DoctorsFromComplex'>>();
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  // Null rather than undefined when no settlement is chosen: effector takes undefined from a store
  // map as "no update", and doctorsRequest compares with null.
  const cityId = useStoreMap($selectedSettlement, (s) => s?.id ?? null);
  const patient = useUnit($selectedUserAppointment);
  // Route parameters are typed but not checked at run time, so a non-array becomes an empty list,
  // and entries whose id asId turns into null are dropped. With no ids left, the request carries
  // no specialization filter.
  const specs = (Array.isArray(params?.doctorRecommendations) ? params.doctorRecommendations : [])
    .map((r: unknown) => asId((r as { id?: unknown } | null)?.id))
    .filter((id): id is number => id !== null);
  // Only a patient marked as a child puts an id into the request; the explicit null and undefined
  // checks let an id of 0 through.
  const childId =
    patient?.isChildren && patient.id !== null && patient.id !== undefined ? String(patient.id) : null;
  const { key, body } = doctorsRequest(specs, cityId, childId);
  // The key is the fetcher's first argument, while the address and body are given separately. The
  // body comes from the same doctorsRequest call as the key, so the two describe one request.
  const { data, error, isValidating, mutate } = useSWR(key, (k: string) =>
    FetcherPost<{ doctors?: DoctorCardData[] }>(k, { url: '/doctors', data: body }),
  );

  // Both checks look at data first: a refresh that fails after a good load keeps the old list on
  // screen, and the error page appears only when there is nothing to show.
  if (data === undefined && !error) return <Loading message="Загрузка врачей" />;
  if (data === undefined) return <ErrorState message="Произошла ошибка, повторите попытку позже" />;
  // An answer without a doctors array is treated as an empty list, and its success field then
  // picks between the two empty messages.
  const doctors = Array.isArray(data.data?.doctors) ? data.data.doctors : [];

  // the booking page takes its doctor, service and time from these parameters
  const book = (doctorId: number, selectedService: number | null, time?: string, date?: string) => {
    // the booking screen reads the chosen doctor and service from the booking's stores
    onChangeSelectedDoctorId(doctorId);
    // Null is passed on too, when the card itself was pressed or the doctor has no primary
    // service.
    onChangeSelectedService(selectedService);
    // The stores are set before navigating, so the choice is in place when the booking screen
    // opens. Time and date are added together and only from a chip; a press on the card leaves
    // both parameters out.
    navigation.navigate('DoctorRecord', {
      doctorId,
      selectedService,
      ...(time ? { selectedTime: time, selectedDate: date } : {}),
    });
  };

  // Pulling down calls mutate without arguments, which makes SWR fetch again under the same key.
  // The spinner follows isValidating, so it also turns during SWR's own background refreshes.
  return (
    <FlatList
      style={{ backgroundColor: colors.BackgroundPage }}
      data={doctors}
      keyExtractor={(d) => String(d.id)}
      refreshControl={<RefreshControl refreshing={isValidating} onRefresh={() => void mutate()} />}
      ListEmptyComponent={
        data.success === true ? (
          <View style={[styles.info, { backgroundColor: colors.BackgroundBlock }]}>
            <UloIcon name="new-circle-exclamation" size={20} color={colors.primary} />
            <UloTxt.TitleRegular>Врачи принимают только в г. Краснодар</UloTxt.TitleRegular>
          </View>
        ) : (
          <UloTxt.TitleRegular style={styles.wrong}>
            {'Что-то пошло не так. \n Повторите попытку позже.'}
          </UloTxt.TitleRegular>
        )
      }
      renderItem={({ item }) => (
        <ComplexDoctorCard
          image={item.photo}
          name={item.name}
          clinicName={item.clinic_name}
          price={item.min_price}
          workAddress={item.workAddress}
          specializations={item.specializations}
          workExperience={item.workExperience}
          recordCells={item.record_cells}
          doctorId={item.id}
          servicePrimary={item.servicePrimary}
          onPress={() => book(item.id, null)}
          onPressDoctorTime={(t) => book(t.doctorId, t.servicePrimary ?? null, t.time, t.date)}
        />
      )}
    />
  );
}

/**
 * The photo's radius of 45 is half of its 90 side, which makes it round; the two have to change
 * together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 16, borderRadius: 16 },
  top: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1, gap: 2 },
  photo: { width: 90, height: 90, borderRadius: 45 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  chips: { gap: 8, paddingTop: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10 },
  none: { marginTop: 10 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 10, padding: 16, borderRadius: 16 },
  wrong: { textAlign: 'center', marginTop: 40 },
});
