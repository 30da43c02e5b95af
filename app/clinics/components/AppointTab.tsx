/*
 * Lets a patient book a visit on the clinic's schedule and shows the outcome. Three SWR loads feed
 * the tab: schedule and services decide whether the form, a loading message or an error is shown,
 * while the doctor load only supplies a name for analytics. Choices narrow step by step, from
 * service to day to cell, and book turns them into one request. Success ends in the parent's
 * callback; a refusal leaves the choices in place under a message box. A doctor without a schedule
 * gets a button that calls the clinic instead.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, Fetcher, listAnswer } from '@/core/api';
import { Metrica } from '@/core/analytics';
import { debugWarn } from '@/clinics/model/debugWarn';
import { setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { Error, Loading, RefreshControl } from '@/ui/loading';
import { WarningCircleIcon } from '@/ui/panels';
import { UloSelectorInput } from '@/ui/selector';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import {
  clinicDoctorKey,
  clinicScheduleKey,
  clinicServicesKey,
  CreateScheduleApi,
} from '@/clinics/api/clinicApi';
import { CALLBACK_FAILED } from '@/clinics/model/callCentre';
import { fullName } from '@/clinics/model/doctorText';
import { dialClinic } from '@/clinics/model/links';
import {
  bookableServices,
  cellKey,
  cellsOf,
  dayTile,
  serviceNameOf,
  timeOfKey,
} from '@/clinics/model/schedule';
import type { ClinicData, ClinicDoctorData, ClinicScheduleCell, ClinicServiceData } from '@/clinics/types';
import { DoctorMainInfo } from './DoctorMainInfo';
import { LockIcon } from './LockIcon';

/**
 * The clinic and doctor arrive already loaded. onCreateAppointment runs only after the server has
 * confirmed a booking.
 */
type Props = {
  doctorId: number;
  clinic: ClinicData;
  doctor: ClinicDoctorData;
  onCreateAppointment: () => void;
};

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/** Books the doctor straight on the clinic's schedule: a service, a day, a free cell, "Записаться". */
export function AppointTab({ doctorId, clinic, doctor, onCreateAppointment }: Props) {
  const { colors, border } = useTheme();
  // The keys are null when an id is not a whole number, and SWR then sends no request.
  const schedule = useSWR(clinicScheduleKey(clinic.id, doctorId), Fetcher);
  const services = useSWR(
    clinicServicesKey(clinic.id, doctorId),
    checkedFetcher(listAnswer<ClinicServiceData>()),
  );
  // Neither the loading state nor an error of this request holds back the form; without its answer
  // the doctor prop is used.
  const doctorLoad = useSWR(
    clinicDoctorKey(clinic.id, doctorId),
    checkedFetcher(listAnswer<ClinicDoctorData>()),
  );

  const [serviceId, setServiceId] = useState<number | undefined>();
  // Holds the cells of the chosen day rather than its key; the date is read back from the first
  // cell. An empty list therefore means that no date is chosen.
  const [day, setDay] = useState<ClinicScheduleCell[]>([]);
  const [previousDay, setPreviousDay] = useState<ClinicScheduleCell[]>([]);
  const [chosenCell, setChosenCell] = useState<string | undefined>();
  const [message, setMessage] = useState('');
  // The initializer function creates the animated value once, and later renders reuse the same
  // object.
  const [offset] = useState(() => new Animated.Value(-400));

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: useNative }).start();
  }, [day, previousDay, offset]);

  // These returns must stay below every hook, since React needs the same hooks in the same order
  // on each render. isLoading is true only while there is no data yet, so a later reload keeps the
  // form on screen.
  if (services.isLoading) return <Loading message="Загрузка услуг" />;
  if (schedule.isLoading) return <Loading message="Загрузка расписания" />;
  // Error is the component from ui/loading here and hides the global constructor of that name
  // throughout this module.
  if (schedule.error) return <Error message="Ошибка загрузки расписания" />;
  if (services.error) return <Error message="Ошибка загрузки услуг" />;

  // Two kinds of empty are told apart: no cells value at all leads to the contact centre, while an
  // empty object passes this check and later gives the "no free cells" notice.
  const cells = cellsOf(schedule.data?.data);
  if (!cells) {
    return (
      <View style={styles.contact} testID="clinic-contact-centre">
        <DoctorMainInfo doctor={doctor} />
        <UloTxt.Title7 style={[styles.contactText, { color: colors.fontGray }]}>
          Запись к данному врачу доступна через контактный центр
        </UloTxt.Title7>
        <UloBtn
          title="Позвонить в клинику"
          onClick={() => {
            dialClinic(clinic.phone);
            Metrica.event(`Звонок в клинику ${clinic.name}`);
          }}
        />
      </View>
    );
  }

  const variants = bookableServices(services.data?.data).map((s) => ({ label: s.name, value: s.id }));
  // Date keys such as "2024-05-06" are not integer-like, so Object.entries keeps them in the order
  // in which the server listed them.
  const days = Object.entries(cells);
  const chosenDate = day[0]?.date;

  // Clearing the cell matters because the request takes its time from the cell and its date from
  // the day. A 10:00 cell kept from 6 May would otherwise be sent as 10:00 on 7 May. Pressing the
  // same day again clears the cell too.
  const chooseDay = (list: ClinicScheduleCell[]) => {
    setPreviousDay(day);
    setDay(list);
    setChosenCell(undefined);
  };

  const book = async () => {
    // The button checks only the cell, so the service and the date are checked here. serviceId is
    // compared with undefined, which lets an id of 0 through.
    if (!chosenCell || serviceId === undefined || !chosenDate) return;
    Metrica.event('Запись к врачу');
    // The loading flag lives in the app store and not in this component, so it has to be lowered
    // on every way out; the finally block does that.
    store.dispatch(setLoading(true));
    try {
      const answer = await CreateScheduleApi({
        clinicId: clinic.id,
        doctorId,
        serviceId,
        date: chosenDate,
        time: timeOfKey(chosenCell),
      });
      // The post may resolve without an answer, in which case the envelope is undefined and the
      // refusal branch is taken.
      const envelope = answer?.data;
      debugWarn('[ClinicRegistration]', envelope);
      // Only a literal true counts as booked; a missing or merely truthy flag is handled as a
      // refusal.
      if (envelope?.success === true) {
        // With ?? a missing message becomes an empty string, which hides the box. The refusal
        // branch uses || instead, so that an empty message is replaced by the general text too.
        setMessage(envelope.message ?? '');
        toast.show({ message: 'Вы успешно записались на прием', type: 'success' });
        // The freshly loaded record is preferred for the name. An answer that is not a list, or an
        // empty list, falls back to the doctor prop.
        const loaded = Array.isArray(doctorLoad.data?.data) ? doctorLoad.data.data[0] : undefined;
        Metrica.event('Успешная запись к врачу', {
          doctorId,
          doctorName: fullName(loaded ?? doctor),
          clinicName: clinic.name,
          service: serviceNameOf(services.data?.data, serviceId),
        });
        // Called last, after the message, the toast and the event, since the parent may leave this
        // screen.
        onCreateAppointment();
      } else {
        // a refusal without words, or no answer at all, still tells the patient the visit is not booked
        setMessage(envelope?.message || CALLBACK_FAILED);
      }
    } finally {
      store.dispatch(setLoading(false));
      // Refreshes the user after a refusal as well as after a success. It is not awaited and its
      // failure is swallowed, so it cannot change the outcome of the booking.
      UserService.GetUser().catch(() => undefined);
    }
  };

  // Covers background reloads as well as first loads, so the spinner turns while any of the three
  // requests is running.
  const validating = schedule.isValidating || services.isValidating || doctorLoad.isValidating;
  return (
    <View style={styles.tab} testID="clinic-appoint-tab">
      {message ? (
        <View
          style={[styles.warning, { borderRadius: border.radius }]}
          testID="booking-message"
          accessibilityRole="alert"
        >
          <WarningCircleIcon />
          <UloTxt.TitleRegular style={styles.warningText}>{message}</UloTxt.TitleRegular>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={() => setMessage('')}
            hitSlop={8}
          >
            <UloIcon name="exit" size={12} color={colors.label} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        testID="clinic-appoint-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={validating} />}
      >
        <DoctorMainInfo doctor={doctor} />
        <View style={styles.field}>
          <UloSelectorInput
            variants={variants}
            placeholder="Выберите услугу"
            value={serviceId}
            selectVariant={setServiceId}
          />
        </View>
        {serviceId === undefined ? null : days.length === 0 ? (
          <UloTxt.Title7 style={[styles.noCells, { color: colors.fontGray }]}>
            Нет свободных ячеек для записи
          </UloTxt.Title7>
        ) : (
          <>
            <View style={styles.heading}>
              <UloTxt.TitleMedium style={{ color: colors.label }}>Выберите дату</UloTxt.TitleMedium>
              <UloIcon name="calendar" size={18} color={colors.fontGray} />
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {days.map(([key, list]) => {
                // The highlight compares the schedule's key with the date inside the chosen cells,
                // so the two must be written alike. A day with an empty list is never highlighted.
                const active = key === chosenDate;
                const { weekday, dayOfMonth } = dayTile(key);
                return (
                  <Pressable
                    key={key}
                    testID={`day-${key}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${weekday} ${dayOfMonth}`}
                    accessibilityState={{ selected: active }}
                    onPress={() => chooseDay(Array.isArray(list) ? list : [])}
                    style={[
                      styles.day,
                      {
                        borderRadius: border.radius,
                        backgroundColor: active ? colors.primary : colors.Background,
                      },
                    ]}
                  >
                    <UloTxt.Title7 style={{ color: active ? colors.fontWhite : colors.fontGray }}>
                      {weekday}
                    </UloTxt.Title7>
                    <UloTxt.Title5
                      style={[styles.dayNumber, { color: active ? colors.fontWhite : colors.fontGray }]}
                    >
                      {dayOfMonth}
                    </UloTxt.Title5>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Animated.View style={[styles.grid, { transform: [{ translateY: offset }] }]}>
              <UloTxt.TitleMedium style={[styles.gridHeading, { color: colors.label }]}>
                Выберите время
              </UloTxt.TitleMedium>
              {day.map((cell) => {
                // One string serves as React key, test id and stored choice, so it must be unique
                // within a day. It also contains the start time that book extracts: "10:00 - 10:30
                // - 2024-05-06" gives "10:00".
                const key = cellKey(cell);
                const chosen = key === chosenCell;
                // A cell without the flag is treated as taken: it is disabled, painted grey and
                // covered by the lock.
                const free = cell.available === true;
                return (
                  <Pressable
                    key={key}
                    testID={`cell-${key}`}
                    disabled={!free}
                    accessibilityRole="button"
                    accessibilityLabel={`${cell.time_start} - ${cell.time_end}`}
                    accessibilityState={{ disabled: !free, selected: chosen }}
                    onPress={() => setChosenCell(key)}
                    style={[
                      styles.cell,
                      { backgroundColor: !free ? colors.grey : chosen ? colors.primary : colors.Background },
                    ]}
                  >
                    {[cell.time_start, '-', cell.time_end].map((line, i) => (
                      <UloTxt.Title11
                        key={i}
                        style={{ color: !free || chosen ? colors.fontWhite : colors.fontGray }}
                      >
                        {line}
                      </UloTxt.Title11>
                    ))}
                    {free ? null : (
                      <View style={styles.hatch} pointerEvents="none">
                        <LockIcon width="100%" height="100%" />
                      </View>
                    )}
                  </Pressable>
                );
              })}
            </Animated.View>
            <View style={styles.button}>
              <UloBtn
                title="Записаться"
                disabled={!chosenCell}
                onClick={() => void book()}
                testID="book-button"
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Cells are 21% wide, so four take 84% of a row and leave 16% for three gaps of 10, while a fifth
 * would exceed the width and wraps. The full-width heading takes a row of its own above them. The
 * lock overlay is positioned absolutely, so it does not push the time lines aside.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  contact: { marginTop: 20 },
  contactText: { textAlign: 'center', marginVertical: 20 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    marginTop: 10,
    backgroundColor: 'rgba(255, 214, 10, 0.25)',
    alignItems: 'flex-start',
  },
  warningText: { flex: 1, fontSize: 13, lineHeight: 18 },
  field: { marginTop: 20 },
  noCells: { textAlign: 'center', marginTop: 30 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 30 },
  strip: { gap: 20, marginTop: 20 },
  day: { width: 90, height: 100, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { marginTop: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 20 },
  gridHeading: { width: '100%' },
  cell: {
    width: '21%',
    height: 70,
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hatch: {
    position: 'absolute',
    width: '90%',
    height: '90%',
    borderRadius: 10,
    overflow: 'hidden',
  },
  button: { alignItems: 'center', marginTop: 20, marginBottom: 50 },
});
