/*
 * Finds a doctor by name or specialty and leads to the booking screen. Typed text passes through a
 * timer into the search state, which together with the city feeds the query hook; its answer is
 * split into found, frequent and popular doctors, and one of several views is picked from that.
 * The three lists share one card builder, whose press closes the sheet and navigates after a
 * delay. Two timers live in refs, because they must outlast a render and be cancellable from
 * different handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button/UloBtn';
import { UloIcon } from '@/ui/icons';
import { SearchInput } from '@/ui/search';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular, wrapAnywhere } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $isOpenDoctorAppointmentSearch,
  $selectedDoctorCity,
  onChangeOpenDoctorAppointmentSearch,
} from '@/appointments/model/bookingModel';
import { doctorSearchOf } from '@/appointments/model/appointmentAnswers';
import { useGetDoctorWithFilters, type DoctorCardData } from '@/appointments/model/doctorQueries';
import { DefaultDoctorImage } from './DefaultDoctorImage';
import { NotFoundPicture } from './NotFoundPicture';
import { FALLBACK } from './DMSInfoBottomSheet';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Name is required because it also serves as the spoken label of the row and of the photo; the
 * other texts fall back to empty strings.
 */
type SearchCardProps = {
  image?: string | null;
  name: string;
  specializations?: string | null;
  workAddress?: string | null;
  onPress: () => void;
};

/** @public One found doctor: a button named after the doctor. */
export function SearchCardDoctorAppointment({
  image,
  name,
  specializations,
  workAddress,
  onPress,
}: SearchCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.result, { borderBottomColor: colors.borderColor }]}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.photo} accessibilityLabel={name} />
      ) : (
        <DefaultDoctorImage width={36} height={36} />
      )}
      <View style={styles.texts}>
        <TextMedium style={{ color: colors.text }}>{name}</TextMedium>
        <TextRegular style={{ color: colors.text }}>{specializations ?? ''}</TextRegular>
        <TextRegular style={{ color: colors.textSecondary }}>{workAddress ?? ''}</TextRegular>
      </View>
      <View aria-hidden>
        <UloIcon name="new-chevron-right" size={18} color={colors.text} />
      </View>
    </Pressable>
  );
}

/** Searches every doctor of the booking city; the query goes out half a second after the typing stops. */
export function DoctorSearchBottomSheet() {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useUnit([$isOpenDoctorAppointmentSearch, onChangeOpenDoctorAppointmentSearch]);
  // Only the city's id is taken from the store, so a new city object with the same id causes no
  // redraw. With no city chosen the query receives null.
  const cityId = useStoreMap($selectedDoctorCity, (c) => c?.id ?? null);
  // Holds the settled text that the query uses, not what is in the field at the moment; the two
  // differ while the typing pause runs.
  const [search, setSearch] = useState('');
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { data, isLoading } = useGetDoctorWithFilters({ selectedSettlementId: cityId, search });

  // neither the typing pause nor the delayed opening may fire after the screen is gone
  useEffect(
    () => () => {
      // Both refs are read when the cleanup runs, so the latest timers are cancelled and not those
      // of the first render. Clearing a timer that was never set does nothing.
      clearTimeout(quiet.current);
      clearTimeout(leave.current);
    },
    [],
  );

  // The pending pause is cancelled before the text is reset. Otherwise the last typed text would
  // land in the state after closing, and the next opening would start with an old search.
  const close = () => {
    clearTimeout(quiet.current);
    setOpen(false);
    setSearch('');
  };
  // Closing and navigating happen together 400 ms after the tap, with the keyboard dismissed at
  // once. A second tap within that time replaces the first, so one screen is opened, for the
  // doctor tapped last.
  const choose = (doctor: DoctorCardData) => {
    Keyboard.dismiss();
    clearTimeout(leave.current);
    leave.current = setTimeout(() => {
      close();
      navigation.navigate('DoctorRecord', {
        doctorId: doctor.id,
        selectedService: doctor.servicePrimary ?? null,
      });
    }, 400);
  };
  // The key here serves the two mapped lists on the start page; the list of found doctors takes
  // its keys from its own keyExtractor.
  const card = (doctor: DoctorCardData) => (
    <SearchCardDoctorAppointment
      key={doctor.id}
      image={doctor.photo}
      name={doctor.name}
      specializations={doctor.specializations}
      workAddress={doctor.workAddress}
      onPress={() => choose(doctor)}
    />
  );

  // Runs on each render, also before an answer has come, when it is given undefined.
  const { doctors: found, frequent, popular } = doctorSearchOf(data?.data);
  let content: React.ReactNode;
  // The order of these branches matters: loading comes first, then a failed or absent answer, and
  // only after that are the lists looked at. An empty list therefore means a successful answer
  // with nothing in it, not a failure.
  if (isLoading) content = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  else if (data?.success !== true) content = <TextRegular style={styles.centre}>{FALLBACK}</TextRegular>;
  else if (!search && frequent.length === 0 && popular.length === 0) {
    content = (
      <View style={styles.empty}>
        <NotFoundPicture dark={theme === 'dark'} />
        <TextRegular style={styles.centre}>{'Начните вводить, \n чтобы найти нужного вам врача'}</TextRegular>
      </View>
    );
  } else if (!search) {
    // The list has a single dummy item whose row is the whole start page, which gives the page
    // scrolling and hides the keyboard on drag. A doctor may appear under both captions: the two
    // mapped arrays are separate children, so equal ids don't clash as keys.
    content = (
      <FlatList
        data={[0]}
        keyExtractor={() => 'start'}
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.listEnd}
        renderItem={() => (
          <View>
            {frequent.length > 0 ? (
              <View style={styles.caption}>
                <UloIcon name="new-clock" size={16} color={colors.textSecondary} />
                <TextMedium style={{ color: colors.text }}>Мои частые запросы</TextMedium>
              </View>
            ) : null}
            {frequent.map(card)}
            {popular.length > 0 ? (
              <TextMedium style={[styles.caption, { color: colors.text }]}>Популярные запросы</TextMedium>
            ) : null}
            {popular.map(card)}
          </View>
        )}
      />
    );
  } else if (found && found.length > 0) {
    content = (
      <FlatList
        data={found}
        keyExtractor={(d) => String(d.id)}
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item }) => card(item)}
      />
    );
  } else if (found) {
    // Reached with a search text and an empty list of found doctors. When the answer holds no such
    // list at all, the last branch offers a close button instead.
    content = (
      <View style={styles.empty}>
        <NotFoundPicture dark={theme === 'dark'} />
        <TextRegular
          style={[styles.centre, wrapAnywhere]}
        >{`По вашему запросу «${search}» \nничего не найдено`}</TextRegular>
      </View>
    );
  } else content = <UloBtn title="Закрыть" onClick={close} />;

  // The search input gets empty arrays and an outArray that does nothing, so its own matching is
  // left unused: it supplies text, and the results come from the query.
  return (
    <SheetModal
      visible={open}
      onDismiss={close}
      height="90%"
      title="Поиск врача"
      typeAhead
      testID="doctor-search-sheet"
    >
      <View style={styles.box}>
        <SearchInput<DoctorCardData>
          placeholder="ФИО или специальность"
          inArray={[]}
          outArray={() => undefined}
          searchKeys={[]}
          autoFocusTrigger={open}
          btnCancelAlwaysVisible
          onCancel={close}
          setSearchValue={(text) => {
            // Each change restarts the pause. With "a" typed at 0 ms and "ab" at 300 ms, the first
            // timer is dropped and the search becomes "ab" once, at 800 ms.
            clearTimeout(quiet.current);
            quiet.current = setTimeout(() => setSearch(text), 500);
          }}
        />
        {content}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, gap: 8 },
  spinner: { marginTop: 150 },
  centre: { textAlign: 'center', marginTop: 16 },
  empty: { alignItems: 'center', marginTop: 40 },
  listEnd: { paddingBottom: 100 },
  caption: { flexDirection: 'row', gap: 6, alignItems: 'center', marginTop: 12, marginBottom: 4 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: 1 },
  photo: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1 },
});
