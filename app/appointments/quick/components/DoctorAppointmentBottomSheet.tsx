/*
 * Runs a booking in one sheet: it loads the doctor, clinic and service, lets the patient pick a
 * day and time, has the price calculated, then books and moves on to the final screen. The loaded
 * schedule feeds the slot picker, whose date and time drive the confirm bar. Choosing a time
 * starts the calculation, and booking sends the same input with child_id added. A counter drops
 * calculation answers that a later choice has overtaken, and one warning serves the failures of
 * both requests.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useUnit } from 'effector-react';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { Skeleton } from '@/ui/loading';
import { SheetModal } from '@/ui/sheet';
import { TextRegular } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { segment } from '@/appointments/api/appointmentsApi';
import type { AppointmentCalculation, AppointmentId } from '@/appointments/api/appointmentTypes';
import { DefaultDoctorImage } from '@/appointments/components/DefaultDoctorImage';
import { SlotPicker } from '@/appointments/components/SlotPicker';
import { useSlotPicker } from '@/appointments/components/useSlotPicker';
import { GetDoctorAppointmentsFx } from '@/appointments/model/appointmentsListModel';
import { CreateDoctorAppointmentFx, DoctorAppointmentCalculateFx } from '@/appointments/model/bookingModel';
import type { ScheduleSlot } from '@/appointments/model/schedule';
import { ConfirmBar } from './ConfirmBar';
import { ServiceButton } from './ServiceButton';
import { TitleLine } from './TitleLine';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Each part is optional, so readers must allow for gaps. Texts fall back to empty strings, but a
 * missing clinic or service id stops both the calculation and the booking.
 */
export type DynamicDoctorData = {
  doctor?: {
    photo?: string;
    fullName?: string;
    workExperience?: string;
    workAddress?: string;
    specializationName?: string;
    serviceDurationText?: string;
    schedule?: ScheduleSlot[];
  };
  clinic?: { id?: AppointmentId; name?: string };
  service?: { id?: AppointmentId; name?: string; price?: number; salePrice?: number; discount?: number };
  client?: { fullName?: string };
};

export const LOAD_FAILED = 'Что-то пошло не так. \n Повторите попытку позже.';
/**
 * Shown when the calculation throws something that is no Error or has an empty message;
 * BOOKING_FAILED does the same for the booking.
 */
export const CALCULATE_FAILED = 'Произошла ошибка на этапе калькуляции. Повторите попытку позже.';
export { confirmTitle } from './ConfirmBar';
export const BOOKING_FAILED = 'Произошла ошибка на этапе записи. Повторите попытку позже.';
/** The data of a recommended doctor; the specialization travels as one encoded query value. */
export function dynamicDoctorKey(doctorId: AppointmentId, specialization: string): string | null {
  // encodeURIComponent throws on a lone surrogate. The null key then keeps SWR from sending a
  // request, and the sheet shows LOAD_FAILED instead of breaking the render.
  try {
    return `/dynamic/doctor/${segment(doctorId)}?specialization=${encodeURIComponent(specialization)}`;
  } catch {
    return null;
  }
}

type Props = {
  isOpenModal: boolean;
  setIsOpenModal: (open: boolean) => void;
  doctorId: AppointmentId;
  specialization: string;
};

/** Books a recommended doctor for the signed-in patient, then leads to the confirmation to pay it. */
export function DoctorAppointmentBottomSheet({
  isOpenModal,
  setIsOpenModal,
  doctorId,
  specialization,
}: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The key does not depend on isOpenModal, so loading starts when the component mounts, even if
  // the sheet is closed.
  const key = dynamicDoctorKey(doctorId, specialization);
  const { data: answer, error, isLoading } = useSWR(key, checkedFetcher(recordAnswer<DynamicDoctorData>()));
  const [calculation, setCalculation] = useState<AppointmentCalculation | null>(null);
  // Any warning disables booking: a slot must then be calculated successfully before the patient
  // can confirm. The text also matters, because ConfirmBar compares it with the e-mail message to
  // switch its button.
  const [warning, setWarning] = useState<string | null>(null);
  // useUnit binds the effects to the scope of the surrounding Provider, which is what lets a test
  // run them in its own fork.
  const [calculate, calculating, book, booking, reload] = useUnit([
    DoctorAppointmentCalculateFx,
    DoctorAppointmentCalculateFx.pending,
    CreateDoctorAppointmentFx,
    CreateDoctorAppointmentFx.pending,
    GetDoctorAppointmentsFx,
  ]);
  // only the answer to the latest slot is kept
  const latest = useRef(0);
  const data = answer?.success === true ? answer.data : null;
  const picker = useSlotPicker(data?.doctor?.schedule);
  const { date, time } = picker;

  // Builds the input shared by calculation and booking, so the slot priced and the slot booked
  // have the same shape. It gives null while the clinic or service id is undefined, and both
  // callers then stop without a request.
  const request = (d: string, t: string) =>
    data?.clinic?.id !== undefined && data?.service?.id !== undefined
      ? {
          time: t,
          date: d,
          clinic_id: data.clinic.id,
          service_id: data.service.id,
          doctor_id: doctorId,
          coupon_id: null,
        }
      : null;

  const price = async (d: string, t: string) => {
    const input = request(d, t);
    if (!input) return;
    // The number must be taken before the await. If 10:00 gets 1 and 11:00 gets 2, a late answer
    // for 10:00 finds 1 against 2 and is ignored, whether it succeeded or failed.
    const mine = ++latest.current;
    try {
      const result = await calculate(input);
      if (mine !== latest.current) return;
      setCalculation(result);
      setWarning(null);
    } catch (e) {
      if (mine === latest.current) setWarning((e instanceof Error && e.message) || CALCULATE_FAILED);
    }
  };

  const onBook = async () => {
    if (!date || !time) return;
    const input = request(date, time);
    if (!input) return;
    setWarning(null);
    try {
      const created = await book({ ...input, child_id: null });
      setIsOpenModal(false);
      toast.show({ type: 'success', message: 'Запись успешно создана' });
      // Later spreads win: fields of the created order replace those of the input, and fields of
      // the calculation replace both. A calculation that is still null adds nothing.
      navigation.navigate('FinalizeAppointment', {
        ...input,
        child_id: null,
        selectedUser: data?.client?.fullName,
        ...created,
        ...calculation,
      });
      // Refreshes the appointments list without waiting. Its failure is swallowed because the
      // booking already exists, and the catch below would otherwise report it as failed.
      void reload().catch(() => {});
    } catch (e) {
      setWarning((e instanceof Error && e.message) || BOOKING_FAILED);
    }
  };

  // Called as a plain function rather than used as a component; a component type created anew on
  // each render would remount the content and lose the scroll position.
  const body = () => {
    if (isLoading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
    if (error || !data) {
      const message = typeof answer?.message === 'string' && answer.message ? answer.message : LOAD_FAILED;
      return <TextRegular style={[styles.failed, { color: colors.label }]}>{message}</TextRegular>;
    }
    // The calculated prices are used only when the full price is present and not zero. With 1900
    // and 1700 loaded and 1900 and 1500 calculated, the line shows 1500 instead of 1900; a
    // calculated price of 0 keeps the loaded pair.
    const calculated =
      !!calculation && Number(calculation.service?.price) !== 0 && calculation.service?.price !== undefined;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <DoctorRow
          photo={data.doctor?.photo}
          name={data.doctor?.fullName}
          experience={data.doctor?.workExperience}
          clinic={data.clinic?.name}
        />
        <IconLine icon="new-location-pin-alt-1" text={data.doctor?.workAddress} />
        <IconLine icon="new-staff-snake" text={data.doctor?.specializationName} />
        <TitleLine title="Выбранная услуга" />
        {calculating ? (
          <Skeleton isLoading style={styles.skeleton}>
            <View />
          </Skeleton>
        ) : (
          <ServiceButton
            title={data.service?.name ?? ''}
            price={calculated ? calculation.service.price : data.service?.price}
            salePrice={calculated ? calculation.service.release_price : data.service?.salePrice}
            discount={data.service?.discount}
            boxStyle={styles.flush}
            isDisableSelectService={false}
          />
        )}
        <SlotPicker
          look="tiles"
          picker={picker}
          onChooseTime={(t) => {
            // The new time is passed on as an argument because the time variable of this render
            // still holds the previous choice.
            if (date) void price(date, t);
          }}
          error={error}
          answer={answer}
          serviceDurationText={data.doctor?.serviceDurationText ?? ''}
        />
        <View style={styles.room} />
      </ScrollView>
    );
  };

  // The confirm bar needs loaded data, so neither the spinner nor the failure text has a button
  // under it.
  return (
    <SheetModal
      visible={isOpenModal}
      onDismiss={() => setIsOpenModal(false)}
      height="90%"
      showHandle={false}
      title="Запись к врачу"
      testID="quick-booking-sheet"
    >
      <View style={styles.page}>
        {body()}
        {data ? (
          <View style={[styles.bar, { backgroundColor: colors.Background }]}>
            <ConfirmBar
              warning={warning}
              date={date}
              time={time}
              busy={calculating || booking}
              onConfirm={() => void onBook()}
              onConfirmEmail={() => {
                setIsOpenModal(false);
                navigation.navigate('ChangeEmail');
              }}
              testID="quick-confirm"
            />
          </View>
        ) : null}
      </View>
    </SheetModal>
  );
}

/** The doctor's photo (or the default picture) with the name, experience and clinic beside it. */
export function DoctorRow({
  photo,
  name,
  experience,
  clinic,
}: {
  photo?: string | null;
  name?: string;
  experience?: string;
  clinic?: string;
}) {
  // An empty photo string also leads to the default picture, and missing texts become empty lines.
  const { colors } = useTheme();
  return (
    <View style={styles.doctor}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel={name ?? 'Фото врача'} />
      ) : (
        <View style={[styles.photo, styles.clip]}>
          <DefaultDoctorImage width={80} height={99} />
        </View>
      )}
      <View style={styles.about}>
        <TextRegular style={[styles.name, { color: colors.text }]}>{name ?? ''}</TextRegular>
        <TextRegular style={{ color: colors.textSecondary }}>{experience ?? ''}</TextRegular>
        <TextRegular style={[styles.clinic, { color: colors.textSecondary }]}>{clinic ?? ''}</TextRegular>
      </View>
    </View>
  );
}

/**
 * The icon is hidden from screen readers, so only the text is read. A missing text leaves the icon
 * standing alone.
 */
export function IconLine({ icon, text }: { icon: string; text?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.iconLine}>
      <View aria-hidden>
        <UloIcon name={icon} size={20} color={colors.text} />
      </View>
      <TextRegular style={[styles.iconText, { color: colors.text }]}>{text ?? ''}</TextRegular>
    </View>
  );
}

/**
 * The bar floats over the bottom of the page; the 300 points of room at the end of the content let
 * the last tiles scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 80 },
  failed: { textAlign: 'center', marginTop: 80, fontSize: 16, paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  skeleton: { height: 80, width: '100%', borderRadius: 16, marginTop: 16 },
  flush: { marginHorizontal: 0 },
  room: { height: 300 },
  bar: { position: 'absolute', bottom: 0, left: 16, right: 16, paddingVertical: 12 },
  doctor: { flexDirection: 'row', gap: 12 },
  photo: { width: 80, height: 80, borderRadius: 12 },
  clip: { overflow: 'hidden' },
  about: { maxWidth: '50%', justifyContent: 'space-between' },
  name: { fontSize: 17 },
  clinic: { fontSize: 13 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  iconText: { flex: 1, fontSize: 15 },
});
