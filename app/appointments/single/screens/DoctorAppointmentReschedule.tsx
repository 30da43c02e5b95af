/*
 * Shows the free slots for an appointment's doctor and service and moves the appointment to the
 * one picked. The route brings both the full record, used for display and prices, and the ids for
 * the requests. The ids form the SWR key of the schedule, its slots feed the picker, and the
 * picked date and time go into the move request. After a successful move the screen opens the
 * booking result and refreshes the appointments list in the background.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer } from '@/core/api';
import { UloBtn } from '@/ui/button';
import { TextMedium, TextRegular } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { specializationsText } from '@/appointments/model/appointmentAnswers';
import { segment } from '@/appointments/api/appointmentsApi';
import type { AppointmentId, RescheduleAppointmentInput } from '@/appointments/api/appointmentTypes';
import { DoctorRecordCard } from '@/appointments/components/DoctorRecordCard';
import { PriceBlock } from '@/appointments/components/PriceBlock';
import { SlotPicker } from '@/appointments/components/SlotPicker';
import { useSlotPicker } from '@/appointments/components/useSlotPicker';
import { GetDoctorAppointmentsFx } from '@/appointments/model/appointmentsListModel';
import type { ScheduleSlot } from '@/appointments/model/schedule';
import type { AppointmentData } from '@/appointments/single/model/appointmentData';
import { ChangeDateTimeAppointmentFX } from '@/appointments/single/model/singleModel';
import { SINGLE_FAILED } from './DoctorAppointmentsSingle';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * The ids the move needs, collected by the appointment page. doctorId and serviceId address the
 * schedule, while remoteId, orderId and clinicId go into the move request.
 */
export type DataForReschedule = {
  doctorId: AppointmentId;
  serviceId: AppointmentId;
  remoteId?: AppointmentId;
  orderId: AppointmentId;
  clinicId: AppointmentId;
};

const MOVE_FAILED = 'Что-то пошло не так. Повторите попытку позже.';

/** The move request of an appointment to the chosen day and time. */
export function rescheduleBody(
  a: AppointmentData,
  r: DataForReschedule,
  date: string,
  time: string,
): RescheduleAppointmentInput {
  // The prices are sent as the record has them, with null for an absent one; a missing remoteId
  // becomes ''.
  return {
    remote_id: r.remoteId ?? '',
    order_id: r.orderId,
    date,
    time,
    clinic_id: r.clinicId,
    original_price: a.originalPrice ?? null,
    release_price: a.orderPrice ?? null,
  };
}

/** What the booking result is told of a moved appointment; `mayPay` is the one before the move. */
export function rescheduledResult(a: AppointmentData, date: string, time: string) {
  // Built from the old record plus the new slot, since the move's answer is not used here.
  // "2030-03-05" and "09:30" give the datetime "2030-03-05 09:30". Note that serviceId here is the
  // record's serviceGuid, not the service_id that the schedule was loaded by.
  return {
    servicePrice: a.originalPrice,
    service: {
      serviceName: a.serviceName,
      price: a.originalPrice,
      release_price: a.orderPrice,
      preparation: a.doctor.doctorPreparation,
    },
    photo: a.doctor.doctorPhoto,
    workExperience: a.doctor.doctorWorkExperience,
    clinicName: a.clinicName,
    workAddress: a.doctor.doctorWorkAddress,
    specializations: a.doctor.doctorSpecializations,
    name: a.doctor.doctorFullName,
    serviceId: a.serviceGuid,
    isComplex: false,
    orderId: a.orderId,
    orderNumber: a.orderNumber,
    source: a.source,
    datetime: `${date} ${time}`,
    serviceDuration: a.service_duration,
    selectedUser: a.userFullName,
    doctorId: a.doctor.id,
    isFromReschedule: true,
    mayPay: a.mayPay,
  };
}

/**
 * A null key tells SWR not to fetch. It is returned when the route carries no ids, and also when
 * segment throws on one of them, so a bad id ends in the failure message instead of breaking the
 * render.
 */
const scheduleKey = (r: DataForReschedule | undefined) => {
  try {
    return r ? `/doctor/${segment(r.doctorId)}/schedule/${segment(r.serviceId)}` : null;
  } catch {
    return null;
  }
};

type Params = { appointmentData?: AppointmentData; dataForReschedule?: DataForReschedule };

/** Moves an appointment to another free time of the same doctor and service. */
export function DoctorAppointmentReschedule() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Opened without params, the screen gets an empty object, and the check below shows the failure
  // text.
  const { appointmentData: a, dataForReschedule: r } = (useRoute<
    InsideRouteProp<'DoctorAppointmentReschedule'>
  >().params ?? {}) as Params;
  const key = scheduleKey(r);
  const {
    data: schedule,
    error,
    isLoading,
  } = useSWR(key, checkedFetcher(recordAnswer<{ slots?: ScheduleSlot[] }>()));
  // Called before the early returns because hooks may not be skipped; until the schedule arrives
  // it is given undefined.
  const picker = useSlotPicker(schedule?.data?.slots);
  const { date, time } = picker;
  const [move, moving, reload] = useUnit([
    ChangeDateTimeAppointmentFX,
    ChangeDateTimeAppointmentFX.pending,
    GetDoctorAppointmentsFx,
  ]);

  // With a null key SWR never loads, so isLoading stays false and the failure branch is reached at
  // once.
  if (isLoading) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.BackgroundContent }]}
        testID="route-DoctorAppointmentReschedule"
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // An answer can arrive and still be a refusal, so success is tested besides the transport error.
  // Past this point a and r are known to be present, which onMove and the layout rely on.
  if (!a || !r || !key || error || schedule?.success !== true) {
    // The server's own words come first; a missing, empty or non-string message falls back to the
    // general text.
    const message =
      typeof schedule?.message === 'string' && schedule.message ? schedule.message : SINGLE_FAILED;
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.BackgroundContent }]}
        testID="route-DoctorAppointmentReschedule"
      >
        <TextRegular style={[styles.failed, { color: colors.label }]}>{message}</TextRegular>
      </View>
    );
  }

  const onMove = async () => {
    if (!date || !time) return;
    try {
      // The effect rejects when the answer's success is not true, so the navigation below happens
      // only after a confirmed move.
      await move(rescheduleBody(a, r, date, time));
      navigation.navigate('DoctorFinalizeRecord', rescheduledResult(a, date, time));
      // Not awaited and with its own catch: the move has already succeeded, so a failed list
      // refresh is only logged and must not raise the error toast.
      void reload().catch((e: unknown) => console.warn('ERROR_GET_APPOINTMENTS_FX_RESCHEDULE', e));
    } catch (e) {
      // A refusal without a text carries an empty message, which the || turns into the general
      // one. The screen stays open, so another attempt can be made.
      toast.show({ type: 'error', message: (e instanceof Error && e.message) || MOVE_FAILED });
    }
  };

  return (
    <View
      style={[styles.page, { backgroundColor: colors.BackgroundPage }]}
      testID="route-DoctorAppointmentReschedule"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DoctorRecordCard
          image={a.doctor.doctorPhoto}
          name={a.doctor.doctorFullName}
          workAddress={a.doctor.doctorWorkAddress}
          specializations={specializationsText(a.doctor.doctorSpecializations)}
          workExperience={a.doctor.doctorWorkExperience}
          clinicName={a.clinicName}
        />
        <View style={[styles.card, { backgroundColor: colors.Background }]}>
          <TextMedium style={[styles.service, { color: colors.text }]}>{a.serviceName ?? ''}</TextMedium>
          <PriceBlock salePrice={a.orderPrice} price={a.originalPrice} duration={a.service_duration} />
        </View>
        <SlotPicker picker={picker} answer={schedule} error={error} />
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: colors.BackgroundPage }]}>
        <UloBtn
          title="Перенести"
          disabled={!date || !time}
          isLoading={moving}
          onClick={() => void onMove()}
          testID="reschedule-move"
        />
      </View>
    </View>
  );
}

/**
 * The button bar is positioned over the page, so the content's bottom padding of 100 lets the last
 * slots scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failed: { fontSize: 16, textAlign: 'center' },
  content: { padding: 16, gap: 12, paddingBottom: 100 },
  card: { borderRadius: 20, padding: 16, gap: 6 },
  service: { fontSize: 17 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
