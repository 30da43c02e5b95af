/*
 * Lets the user pick a date and time from a service's schedule and then asks the server for a
 * doctor at that time. The chosen service comes from the booking store, its slots are loaded by
 * SWR and fed to useSlotPicker, and SlotPicker draws and changes that shared picker state.
 * Pressing the button sends service, date and time; the doctor id in the answer goes into the
 * store and then, with the chosen slot, to the DoctorRecord screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import useSWR from 'swr';

import { asNumberOrText, asRecord, checkedFetcher, recordAnswer } from '@/core/api';
import { UloBtn } from '@/ui/button/UloBtn';
import { TextRegular } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { pathId } from '@/appointments/api/doctorKeys';
import { SlotPicker } from '@/appointments/components/SlotPicker';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import { useSlotPicker } from '@/appointments/components/useSlotPicker';
import {
  $selectedService,
  GetDoctorByServiceAndDateTime,
  onChangeSelectedDoctorId,
} from '@/appointments/model/bookingModel';
import { useOnChange } from '@/appointments/model/useOnChange';
import { localDayKey, type ScheduleSlot } from '@/appointments/model/schedule';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Used both when the answer holds no usable doctor id and when a thrown error has no message.
 */
const FAILED = 'Что-то пошло не так. Повторите попытку позже.';

/** The service's own schedule; on "Далее" the server names a doctor free at the chosen time. */
export function DateTimeWithoutDoctor() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  useResetHeader();
  const [service, searching] = useUnit([$selectedService, GetDoctorByServiceAndDateTime.pending]);
  const serviceId = pathId(service);
  // A null key makes SWR skip the request. Then `isLoading` is false and `data` undefined, so the
  // screen goes on to the failure text instead of spinning forever.
  const { data, error, isLoading } = useSWR(
    serviceId ? `services/${serviceId}/schedule` : null,
    checkedFetcher(recordAnswer<{ slots?: ScheduleSlot[] }>()),
  );
  // One picker object serves both this screen and SlotPicker, so a slot tapped there enables the
  // button here.
  const picker = useSlotPicker(data?.data?.slots);
  const { date, time } = picker;

  // each new schedule answer selects today when it has today
  useOnChange(
    picker.days,
    (list) => {
      // The key is built from the device's local day and compared as text with the schedule's
      // days. Without a match the date becomes null, and the button stays disabled until the user
      // picks one.
      const today = localDayKey();
      picker.set({ date: list.some((d) => d.date === today) ? today : null });
    },
    true,
  );

  if (isLoading) {
    return (
      <View style={styles.centre} testID="route-DateTimeWithoutDoctor">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  const slots = data?.data?.slots;
  // Only a real empty array counts as "no free slots". A successful answer with no `slots` at all
  // passes this check and is left to SlotPicker.
  if (error || data?.success !== true || (Array.isArray(slots) && slots.length === 0) || !serviceId) {
    // The order matters: an empty schedule gets its own text first, then the server's message if
    // it is a non-empty string, then the general text.
    const text =
      Array.isArray(slots) && slots.length === 0
        ? 'На данную услугу нет свободных ячеек'
        : (typeof data?.message === 'string' && data.message) ||
          'Что-то пошло не так. \n Повторите попытку позже.';
    return (
      <View style={styles.centre} testID="route-DateTimeWithoutDoctor">
        <TextRegular style={[styles.text, { color: colors.text }]}>{text}</TextRegular>
      </View>
    );
  }

  const next = async () => {
    // Besides guarding the call, this narrows both values to non-null for the request and the
    // route params.
    if (!date || !time) return;
    try {
      // the doctor is opened and booked by this id, so an id of another kind is no doctor
      const doctorId = asNumberOrText(
        asRecord(await GetDoctorByServiceAndDateTime({ serviceId, time, date }))?.id,
      );
      // The request succeeded but gave no id to open, so the user stays here with the slot still
      // chosen and can try another.
      if (doctorId === undefined) {
        toast.show({ type: 'error', message: FAILED });
        return;
      }
      // The store is set before navigating, so the id is already there when the next screen first
      // renders.
      onChangeSelectedDoctorId(doctorId);
      // Date and time are the values held when the button was pressed, the same ones the doctor
      // was searched by, even if the picker changed during the wait.
      navigation.navigate('DoctorRecord', {
        doctorId,
        selectedService: service,
        selectedTime: time,
        selectedDate: date,
        comeFormService: true,
      });
    } catch (e) {
      toast.show({ type: 'error', message: (e as Error).message || FAILED });
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-DateTimeWithoutDoctor">
      <ScrollView contentContainerStyle={styles.content}>
        <SlotPicker picker={picker} answer={data} error={error} />
      </ScrollView>
      <View style={[styles.bottom, { width: width - 32 }]}>
        <UloBtn title="Далее" disabled={!date || !time} isLoading={searching} onClick={() => void next()} />
      </View>
    </View>
  );
}

/**
 * The 120 of bottom padding in `content` keeps the last slots reachable above the absolutely
 * placed button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 16 },
  content: { padding: 16, paddingBottom: 120 },
  bottom: { position: 'absolute', left: 16, bottom: 25 },
});
