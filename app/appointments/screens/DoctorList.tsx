/*
 * Lists doctors for the store's city, clinic, specialization and gender filters on one chosen day,
 * under a header that hides while scrolling. The same filters feed two queries, one for the
 * doctors of the day and one for the days of the strip, and choosing a day changes just the first.
 * The header floats above the list, so its height also sets the list's top padding and the limits
 * of its movement. A tap on a card or on a time stores the doctor and service, then opens
 * DoctorRecord.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { asRecord } from '@/core/api';
import { longListProps, rowGap } from '@/ui/rows';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { clinicIdsFromLink } from '@/appointments/api/doctorKeys';
import { DoctorCard } from '@/appointments/components/DoctorCard';
import { DoctorListSearch } from '@/appointments/components/DoctorListSearch';
import { DoctorSearchBottomSheet } from '@/appointments/components/DoctorSearchBottomSheet';
import { FALLBACK } from '@/appointments/components/DMSInfoBottomSheet';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import {
  $selectedClinic,
  $selectedDoctorCity,
  $selectedDoctorGender,
  $selectedSpecialization,
  onChangeOpenDoctorAppointmentSearch,
  onChangeSelectedClinic,
  onChangeSelectedDoctorId,
  onChangeSelectedService,
} from '@/appointments/model/bookingModel';
import { doctorCardsOf, textsIn } from '@/appointments/model/appointmentAnswers';
import { useGetDoctorDatesWithFilters, useGetDoctorWithFilters } from '@/appointments/model/doctorQueries';
import { createHeaderTracker } from '@/appointments/model/headerTracker';
import { formatDayKey, localDayKey } from '@/appointments/model/schedule';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * The web has no native animation driver, so animations run in JavaScript there. The flag also
 * picks the scroll handler below.
 */
const useNative = Platform.OS !== 'web';
/**
 * How long scrolling must be quiet before it counts as ended when no momentum event reports it.
 */
const SCROLL_END_MS = 250;
const SNAP_MS = 500;
/** where the pull-to-refresh indicator stands, clear of the search bar */
const REFRESH_OFFSET = 65;
/**
 * Made once at module level: a component created during render would be a new type each time and
 * make React remount the separators.
 */
const CardGap = rowGap(16);

/**
 * The header over the doctor list slides up as the list scrolls down and back as it scrolls up, and snaps to
 * shown or hidden when a scroll ends; it moves by animated values, without drawing the list again.
 */
function useCollapsingHeader(height: number) {
  // The lazy initializer builds the animated value once, and the same one lives as long as the
  // component.
  const [scrollY] = useState(() => new Animated.Value(0));
  // An extra offset added to the scroll position; animating it moves the header as if the list had
  // scrolled by that much.
  const [snap] = useState(() => new Animated.Value(0));
  // Running total of all snaps so far, since the animation needs an absolute target and not a
  // step.
  const snapTo = useRef(0);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // a new height (the day strip came or went) starts the header anew, fully shown
  const tracker = useMemo(() => createHeaderTracker(height), [height]);
  // Clears the snap total together with the new tracker; otherwise an offset made of the old
  // height would carry over into the new range.
  useEffect(() => {
    snapTo.current = 0;
    snap.setValue(0);
  }, [height, snap]);
  // Pulling past the top gives negative offsets, which the left clamp turns into 0, so the bounce
  // does not count as scrolling. To the right the value passes through unchanged.
  const translateY = useMemo(() => {
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    // diffClamp adds up changes and holds the sum between 0 and the height. With height 70,
    // scrolling from 0 to 100 gives 70, a shift of -70 (hidden); back to 80 gives 50, a shift of
    // -50.
    return Animated.multiply(Animated.diffClamp(Animated.add(offset, snap), 0, height), -1);
  }, [scrollY, snap, height]);

  const cancelEnd = () => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = null;
  };
  // Settles the header at one end. The pending timer is dropped first, so one scroll does not snap
  // twice.
  const ended = () => {
    cancelEnd();
    // A full height is added or taken whatever the header's position, and diffClamp cuts the
    // excess. With height 70 and 30 hidden, +70 stops at 70 and -70 stops at 0. Two hides in a row
    // bring the total to 140.
    snapTo.current += tracker.ended() === 'hide' ? height : -height;
    Animated.timing(snap, { toValue: snapTo.current, duration: SNAP_MS, useNativeDriver: useNative }).start();
  };
  // Drops a waiting timer on unmount, so no snap starts for a screen that is gone.
  useEffect(() => cancelEnd, []);

  // The scroll position goes straight into `scrollY` without a React render; the listener passes
  // the same number to the tracker, which later decides between showing and hiding.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: useNative,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => tracker.scrolled(e.nativeEvent.contentOffset.y),
  });
  // Each call restarts the 250 ms wait. After a drag that ends with a fling, the momentum start
  // cancels the timer and the momentum end snaps at once; after a drag without a fling the timer
  // does it.
  const endLater = () => {
    cancelEnd();
    endTimer.current = setTimeout(ended, SCROLL_END_MS);
  };
  return {
    translateY,
    listProps: {
      // a browser reports no drag or momentum end, by touch or wheel: a quiet moment stands for the scroll's end
      onScroll: useNative
        ? onScroll
        : (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            // Without the native driver Animated.event returns a plain function, so it can be
            // called here; with it the result is an object for the list to attach, hence the cast.
            (onScroll as (event: NativeSyntheticEvent<NativeScrollEvent>) => void)(e);
            endLater();
          },
      scrollEventThrottle: 16,
      onScrollEndDrag: endLater,
      onMomentumScrollBegin: cancelEnd,
      onMomentumScrollEnd: ended,
    },
  };
}

/** @public */
export function DoctorChooseTimeScroll({
  dates,
  selectedDate,
  setSelectedDate,
}: {
  dates: string[];
  /**
   * A day key in the same text form as `dates`; it need not be among them, and then no day is
   * highlighted while the title still names it.
   */
  selectedDate: string;
  setSelectedDate: (day: string) => void;
}) {
  const { colors } = useTheme();
  // With no days the strip takes no space, matching the lower header height the list screen uses
  // in that case.
  if (dates.length === 0) return null;
  return (
    <View style={styles.strip}>
      <TextMedium style={{ color: colors.text }}>{formatDayKey(selectedDate, 'DD MMMM, dddd')}</TextMedium>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {dates.map((day, i) => {
          // Plain text comparison, so both sides must use the same day key format.
          const selected = day === selectedDate;
          const fg = selected ? colors.fontWhite : colors.text;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSelectedDate(day)}
              style={[
                styles.day,
                { marginRight: i === dates.length - 1 ? 30 : 10 },
                { backgroundColor: selected ? colors.primary : 'transparent' },
              ]}
            >
              <TextRegular style={{ color: fg }}>{formatDayKey(day, 'dd').toLowerCase()}</TextRegular>
              <TextMedium style={{ color: fg }}>{formatDayKey(day, 'DD')}</TextMedium>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The doctors of the booking city who receive on the chosen day, narrowed by the filters. */
export function DoctorList() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<InsideRouteProp<'DoctorList'>>();
  const { colors } = useTheme();
  useResetHeader();
  const [city, clinics, specs, gender] = useUnit([
    $selectedDoctorCity,
    $selectedClinic,
    $selectedSpecialization,
    $selectedDoctorGender,
  ]);
  // Starts at the device's local today, worked out on the first render only, so the choice does
  // not jump if midnight passes.
  const [day, setDay] = useState(() => localDayKey());

  useEffect(() => {
    // Clinics from the route replace those in the store. Without the param the store's choice
    // stays, so filters set earlier survive a plain visit to this screen.
    if (params?.clinicIds !== undefined) onChangeSelectedClinic(clinicIdsFromLink(params.clinicIds));
  }, [params?.clinicIds]);

  // Leaves out the day on purpose of the query for dates: the strip offers days for the whole
  // filter, not for the one already picked.
  const filters = {
    selectedSettlementId: city?.id ?? null,
    selectedClinic: clinics,
    selectedSpecialization: specs,
    selectedDoctorGender: gender,
  };
  const doctors = useGetDoctorWithFilters({ ...filters, appointmentDay: day });
  const dates = useGetDoctorDatesWithFilters(filters);
  // A failed or missing answer gives no days, which hides the strip and lowers the header without
  // blocking the doctors.
  const days = useMemo(() => (dates.data?.success === true ? textsIn(dates.data.data) : []), [dates.data]);
  const list = useMemo(() => doctorCardsOf(asRecord(doctors.data?.data)?.doctors), [doctors.data]);
  // Decides the text of an empty list: no doctors on that day after a good answer, the fallback
  // otherwise.
  const ok = doctors.data?.success === true;
  // the search bar alone, or the search bar over the day strip
  const headerHeight = days.length > 0 ? 160 : 70;
  // The height passed here must equal the one drawn and the list's top padding, or the header
  // would stop half hidden or cover the first card.
  const header = useCollapsingHeader(headerHeight);
  const { height: windowHeight } = useWindowDimensions();

  // The list's top padding is the header plus 8, so 168 with the strip and 78 without. The loading
  // cover starts under the header and runs 150 past the window's end: 790 high for a window of 800
  // and a header of 160. The header is drawn after the list, which puts it on top.
  return (
    <View style={[styles.page, { backgroundColor: colors.BackgroundPage }]} testID="route-DoctorList">
      {doctors.isLoading ? (
        <View
          style={[
            styles.loading,
            {
              top: headerHeight,
              height: windowHeight - headerHeight + 150,
              backgroundColor: colors.BackgroundPage,
            },
          ]}
        >
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <Animated.FlatList
          {...longListProps}
          {...header.listProps}
          data={list}
          keyExtractor={(d) => String(d.id)}
          contentContainerStyle={[styles.list, { paddingTop: headerHeight + 8 }]}
          testID="doctor-list"
          ItemSeparatorComponent={CardGap}
          refreshControl={
            <RefreshControl
              refreshing={doctors.isValidating}
              onRefresh={() => void doctors.mutate()}
              progressViewOffset={REFRESH_OFFSET}
            />
          }
          ListEmptyComponent={
            <TextRegular style={[styles.empty, { color: colors.textSecondary }]}>
              {ok ? 'Врач не ведет прием, выберите другую дату' : FALLBACK}
            </TextRegular>
          }
          renderItem={({ item }) => (
            <DoctorCard
              image={item.photo}
              name={item.name}
              price={item.min_price}
              workAddress={item.workAddress}
              specializations={item.specializations}
              workExperience={item.workExperience}
              record_cells={item.record_cells}
              doctorId={item.id}
              servicePrimary={item.servicePrimary}
              onPress={() => {
                // A tap on the card chooses no time. The service is set to null so that one left
                // from an earlier booking does not follow this doctor.
                onChangeSelectedDoctorId(item.id);
                onChangeSelectedService(null);
                navigation.navigate('DoctorRecord', {
                  doctorId: item.id,
                  selectedService: null,
                  selectedDate: day,
                });
              }}
              onPressDoctorTime={({ time, date, doctorId, servicePrimary }) => {
                // A tap on a time brings its own date, which is passed on instead of the day
                // selected in the strip, along with the doctor's primary service or null.
                onChangeSelectedDoctorId(doctorId);
                onChangeSelectedService(servicePrimary ?? null);
                navigation.navigate('DoctorRecord', {
                  doctorId,
                  selectedService: servicePrimary ?? null,
                  selectedTime: time,
                  selectedDate: date,
                });
              }}
            />
          )}
        />
      )}
      <Animated.View
        style={[
          styles.header,
          {
            height: headerHeight,
            backgroundColor: colors.BackgroundPage,
            transform: [{ translateY: header.translateY }],
          },
        ]}
        testID="doctor-list-header"
      >
        <DoctorListSearch
          onOpenSearch={() => onChangeOpenDoctorAppointmentSearch(true)}
          onOpenFilter={() => navigation.navigate('DoctorListFilter')}
        />
        <DoctorChooseTimeScroll dates={days} selectedDate={day} setSelectedDate={setDay} />
      </Animated.View>
      <DoctorSearchBottomSheet />
    </View>
  );
}

/**
 * `header` is absolute, so the list starts behind it and shows through as it slides away; its
 * hidden overflow clips whatever does not fit the set height. The 150 at the end of `list` leaves
 * room below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    overflow: 'hidden',
  },
  strip: { gap: 8 },
  day: { width: 48, paddingVertical: 8, borderRadius: 24, alignItems: 'center' },
  loading: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 150 },
  empty: { textAlign: 'center', marginTop: 50 },
});
