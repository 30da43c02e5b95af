/*
 * Lets the patient pick a slot for the doctor and service held in the booking stores, shows the
 * price for that choice and creates the appointment. Two requests keyed by the stored ids bring
 * the service card and the schedule. A complete choice of date, time and clinic triggers a price
 * calculation, repeated when the coupon changes. Confirming sends the same input plus the
 * patient's child id, then passes the calculated details and the created order to the payment
 * screen. Calculation and booking share one warning line, and both keep the confirm bar busy while
 * they run.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer } from '@/core/api';
import { Skeleton } from '@/ui/loading';
import { TextRegular } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import type { AppointmentCalculation, AppointmentId } from '@/appointments/api/appointmentTypes';
import { pathId } from '@/appointments/api/doctorKeys';
import { SlotPicker } from '@/appointments/components/SlotPicker';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import { useSlotPicker } from '@/appointments/components/useSlotPicker';
import { GetDoctorAppointmentsFx } from '@/appointments/model/appointmentsListModel';
import {
  $selectedCouponForAppointment,
  $selectedDoctorId,
  $selectedService,
  $selectedUserAppointment,
  CreateDoctorAppointmentFx,
  DoctorAppointmentCalculateFx,
  onResetCouponsForAppointment,
  onSelectCouponForAppointment,
} from '@/appointments/model/bookingModel';
import type { ScheduleSlot } from '@/appointments/model/schedule';
import { useOnChange } from '@/appointments/model/useOnChange';
import { childIdOf } from '@/appointments/model/useGetServiceWithFilters';
import {
  ChooseCouponBottomSheet,
  useAvailableCoupons,
} from '@/appointments/quick/components/ChooseCouponBottomSheet';
import { ConfirmBar } from '@/appointments/quick/components/ConfirmBar';
import { CouponButton } from '@/appointments/quick/components/CouponButton';
import {
  BOOKING_FAILED,
  CALCULATE_FAILED,
  DoctorRow,
  IconLine,
  LOAD_FAILED,
} from '@/appointments/quick/components/DoctorAppointmentBottomSheet';
import { ServiceButton } from '@/appointments/quick/components/ServiceButton';
import { TitleLine } from '@/appointments/quick/components/TitleLine';
import { CornerDrawing } from '@/appointments/quick/components/CornerDrawing';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Every field is optional because the answer is only checked to be a record. Prices may come as
 * numbers or strings, which is why `isSet` converts before comparing with zero.
 */
type DoctorServiceAnswer = {
  photo?: string;
  name?: string;
  workExperience?: string;
  clinicName?: string;
  workAddress?: string;
  specializations?: string;
  clinicId?: AppointmentId;
  service?: {
    serviceName?: string;
    price?: number | string;
    salePrice?: number | string;
    discount?: number | string;
  };
};

type Schedule = { slots?: ScheduleSlot[]; serviceDurationText?: string };

/**
 * Tells a usable price from a missing one. Null, undefined, an empty string, 0 and "0" all count
 * as not set, while 1500 and "1500" count as set. Text that is not a number becomes NaN, which
 * differs from 0, so it counts as set.
 */
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;

/** A day and a time with the booking's doctor and service, a coupon if the patient has one, and the booking. */
export function DateTimeDoctor() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  useResetHeader();
  const [storedDoctor, storedService, coupon, patient, booking] = useUnit([
    $selectedDoctorId,
    $selectedService,
    $selectedCouponForAppointment,
    $selectedUserAppointment,
    CreateDoctorAppointmentFx.pending,
  ]);
  // `pending` stays true while at least one calculation is in flight, so when two overlap the
  // skeleton remains until both have settled.
  const [calculating, calculate] = useUnit([
    DoctorAppointmentCalculateFx.pending,
    DoctorAppointmentCalculateFx,
  ]);
  const coupons = useAvailableCoupons();
  const [calculation, setCalculation] = useState<AppointmentCalculation | null>(null);
  const [warning, setWarning] = useState<string | null>(null);
  const [couponsOpen, setCouponsOpen] = useState(false);

  // Both ids must come out usable before anything is loaded. With either one empty the keys below
  // are null, SWR sends no request and reports no loading, and the screen goes straight to the
  // failure text.
  const doctorId = pathId(storedDoctor);
  const serviceId = pathId(storedService);
  const serviceAnswer = useSWR(
    doctorId && serviceId ? `/doctors/${doctorId}/service/${serviceId}` : null,
    checkedFetcher(recordAnswer<DoctorServiceAnswer>()),
  );
  const scheduleAnswer = useSWR(
    doctorId && serviceId ? `/doctor/${doctorId}/schedule/${serviceId}` : null,
    checkedFetcher(recordAnswer<Schedule>()),
  );
  // An unsuccessful schedule answer gives the picker no slots; the raw answer and error go to
  // `SlotPicker` separately further down.
  const picker = useSlotPicker(
    scheduleAnswer.data?.success === true ? scheduleAnswer.data.data?.slots : undefined,
  );
  const { date, time } = picker;
  const data = serviceAnswer.data?.success === true ? serviceAnswer.data.data : null;
  // An absent clinic becomes null, the single value that `request` tests for, so a clinic id of 0
  // would still count as present.
  const clinicId = data?.clinicId ?? null;

  // a coupon left by an earlier screen does not come along
  useEffect(() => {
    onSelectCouponForAppointment(null);
  }, []);
  // A slot belongs to the schedule of one service, so a change of service drops the picked day and
  // time.
  useOnChange(storedService, picker.clear, true);
  // Joins the three choices into one string so that a change in one of them clears the old
  // warning. Without a coupon the last part is empty, as in "day|time|", and picking coupon 7
  // makes it "day|time|7".
  useOnChange(`${date}|${time}|${String(coupon?.id ?? '')}`, () => setWarning(null));

  // Builds the input shared by the calculation and the booking, or null while a part is missing.
  // The path ids serve only as a check here; the stored ids are what gets sent. A missing coupon
  // is sent as null. The clinic comes from the service answer, so no request is possible before
  // that has loaded.
  const request = () =>
    date && time && clinicId !== null && serviceId && doctorId
      ? {
          time,
          date,
          clinic_id: clinicId,
          service_id: storedService as AppointmentId,
          doctor_id: storedDoctor as AppointmentId,
          coupon_id: coupon?.id ?? null,
        }
      : null;

  // only the answer to the latest choice is kept
  const latest = useRef(0);
  // Runs again when the service answer arrives because the clinic id comes from it. The patient is
  // not a dependency: the child id is added only when booking and does not take part in the
  // calculation.
  useEffect(() => {
    const input = request();
    if (!input) return;
    // Each sent calculation takes the next number. If the first takes 1 and the second takes 2, a
    // late answer to the first finds `latest.current` at 2 and is dropped, whether it succeeded or
    // failed.
    const mine = ++latest.current;
    calculate(input).then(
      (result) => {
        if (mine !== latest.current) return;
        setCalculation(result);
        setWarning(null);
      },
      (e: unknown) => {
        // An error without a message, or a thrown value that is not an Error, falls back to the
        // general text.
        if (mine === latest.current) setWarning((e instanceof Error && e.message) || CALCULATE_FAILED);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupon, date, time, storedService, serviceAnswer.data]);

  // The input is built again at the press, so an incomplete choice ends here without a request.
  // Clearing the warning first keeps an old failure from standing beside a new attempt.
  const onPressMakeAppointment = async () => {
    const input = request();
    if (!input) return;
    setWarning(null);
    try {
      const created = await CreateDoctorAppointmentFx({ ...input, child_id: childIdOf(patient) });
      toast.show({ type: 'success', message: 'Запись успешно создана' });
      // The visit's details come from the calculation, and the ids and source needed for payment
      // from the created appointment. The optional chaining lets the move go ahead when no
      // calculation has been kept.
      navigation.navigate('FinalizeAppointment', {
        service: calculation?.service,
        photo: calculation?.photo,
        workExperience: calculation?.workExperience,
        clinicName: calculation?.clinicName,
        workAddress: calculation?.workAddress,
        specializations: calculation?.specializations,
        name: calculation?.name,
        serviceId: created.serviceId,
        isComplex: created.isComplex,
        orderId: created.orderId,
        orderNumber: created.orderNumber,
        source: created.source,
      });
      // The list is reloaded without waiting and with its own catch, so a failed reload is only
      // logged and cannot appear as a failed booking.
      void GetDoctorAppointmentsFx().catch((e: unknown) => console.warn('appointments reload failed', e));
    } catch (e) {
      setWarning((e instanceof Error && e.message) || BOOKING_FAILED);
    }
  };

  // The early returns stand below all the hooks, which must run in the same order on each render.
  // SWR's `isLoading` is true only while there is no loaded data, so a background refresh does not
  // bring the spinner back.
  if (serviceAnswer.isLoading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.Background }]} testID="route-DateTimeDoctor">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // opened without a doctor and a service of the booking there is nothing to show but the failure
  if (!data || serviceAnswer.error) {
    // The server's own message wins when it is a non-empty string; a request that failed without
    // an answer shows the general text.
    const message =
      typeof serviceAnswer.data?.message === 'string' && serviceAnswer.data.message
        ? serviceAnswer.data.message
        : LOAD_FAILED;
    return (
      <View style={[styles.centre, { backgroundColor: colors.Background }]} testID="route-DateTimeDoctor">
        <TextRegular style={[styles.failed, { color: colors.label }]}>{message}</TextRegular>
      </View>
    );
  }

  const calc = calculation?.service;
  // Price and sale price switch source together, so the two numbers are not mixed. A calculated
  // 2000 with a release price of 1600 shows that pair, while a calculated price of 0 shows both
  // figures from the service answer. The discount badge is chosen on its own.
  const calculated = isSet(calc?.price);
  // The coupon handlers are withheld during a calculation, so the button cannot change the coupon
  // under a running request. The bar lies over the scroll view, and the empty block at the end
  // lets the last content scroll clear of it.
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-DateTimeDoctor">
      <ScrollView contentContainerStyle={styles.content}>
        <CornerDrawing />
        <DoctorRow
          photo={data.photo}
          name={data.name}
          experience={data.workExperience}
          clinic={data.clinicName}
        />
        <IconLine icon="new-location-pin-alt-1" text={data.workAddress} />
        <IconLine icon="new-staff-snake" text={data.specializations} />
        <TitleLine title="Выбранная услуга" />
        {calculating ? (
          <Skeleton isLoading style={styles.skeleton}>
            <View />
          </Skeleton>
        ) : (
          <ServiceButton
            title={data.service?.serviceName ?? ''}
            price={calculated ? calc?.price : data.service?.price}
            salePrice={calculated ? calc?.release_price : data.service?.salePrice}
            discount={calc?.discount_badge ? calc.discount_badge : data.service?.discount}
            boxStyle={styles.flush}
          />
        )}
        <SlotPicker
          look="tiles"
          picker={picker}
          isLoading={scheduleAnswer.isLoading}
          error={scheduleAnswer.error}
          answer={scheduleAnswer.data}
          serviceDurationText={
            scheduleAnswer.data?.success === true ? (scheduleAnswer.data.data?.serviceDurationText ?? '') : ''
          }
        />
        {coupons.length > 0 ? (
          <CouponButton
            title="Купон:"
            selectedItem={coupon?.name}
            calculateLoading={calculating}
            onPress={calculating ? undefined : () => setCouponsOpen(true)}
            onPressReset={calculating ? undefined : () => onResetCouponsForAppointment()}
          />
        ) : null}
        <View style={styles.room} />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.Background }]}>
        <ConfirmBar
          warning={warning}
          date={date}
          time={time}
          busy={calculating || booking}
          onConfirm={() => void onPressMakeAppointment()}
          onConfirmEmail={() => navigation.navigate('ChangeEmail')}
          testID="date-time-confirm"
        />
      </View>
      <ChooseCouponBottomSheet isOpenModal={couponsOpen} setIsOpenModal={setCouponsOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  failed: { textAlign: 'center', fontSize: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  skeleton: { height: 80, width: '100%', borderRadius: 16, marginTop: 16 },
  flush: { marginHorizontal: 0 },
  room: { height: 200 },
  bar: { position: 'absolute', bottom: 0, left: 16, right: 16, paddingVertical: 12 },
});
