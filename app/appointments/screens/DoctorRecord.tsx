/*
 * Shows one doctor and takes a booking for a chosen service, day and time. Route parameters are
 * copied into shared booking stores; the doctor and service ids form the request paths, and the
 * picker holds the day and time. Once the choice is complete, an effect asks for a price, and
 * watchers turn the answer into the coupon offer, the remembered certificate or an error. `book`
 * then sends the choice with the calculated prices and opens the final screen. Service and coupon
 * picks made in child components return through store events and set off a new price.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { type ApiResponse, checkedFetcher, Fetcher, recordAnswer } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { UserService, hasConfirmedEmail } from '@/entities/user';
import { UloBtn } from '@/ui/button/UloBtn';
import { UloIcon } from '@/ui/icons';
import { Skeleton } from '@/ui/loading';
import { TextMedium, TextRegular } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import type { AppointmentId, Coupon, OfferedCertificate } from '@/appointments/api/appointmentTypes';
import { pathId } from '@/appointments/api/doctorKeys';
import { CertificateDoctorAppointmentCard } from '@/appointments/components/CertificateDoctorAppointmentCard';
import { DoctorRecordCard } from '@/appointments/components/DoctorRecordCard';
import { PriceBlock } from '@/appointments/components/PriceBlock';
import { RecordChooseServiceBottomSheet } from '@/appointments/components/RecordChooseServiceBottomSheet';
import { SalesBlock } from '@/appointments/components/SalesBlock';
import { SlotPicker } from '@/appointments/components/SlotPicker';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import { useSlotPicker, type SlotPickerState } from '@/appointments/components/useSlotPicker';
import { WarningBlock } from '@/appointments/components/WarningBlock';
import { bookingDoctorOf, couponsOf, type BookingDoctor } from '@/appointments/model/appointmentAnswers';
import { GetDoctorAppointmentsFx } from '@/appointments/model/appointmentsListModel';
import {
  $selectedCertificateForAppointment,
  $selectedCouponForAppointment,
  $selectedDoctorId,
  $selectedService,
  $selectedUserAppointment,
  CreateDoctorAppointmentFx,
  onChangeSelectedDoctorId,
  onChangeSelectedService,
  onResetCouponsForAppointment,
  onSelectCouponForAppointment,
} from '@/appointments/model/bookingModel';
import {
  bookLabel,
  COUPON_NOT_VALID,
  finalizeParams,
  isCouponFailure,
  shownService,
  type DoctorService,
} from '@/appointments/model/bookingRules';
import { createAppointmentCalculation } from '@/appointments/model/calculationModel';
import type { ScheduleSlot } from '@/appointments/model/schedule';
import { useOnChange } from '@/appointments/model/useOnChange';
import { childIdOf } from '@/appointments/model/useGetServiceWithFilters';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * Every field may be absent. For `selectedService` an absent key and an explicit `null` differ:
 * the first keeps the stored service, the second clears it. `comeFormService` may be a boolean or
 * its text form.
 */
type Params = {
  doctorId?: AppointmentId;
  selectedService?: AppointmentId | null;
  selectedDate?: string | null;
  selectedTime?: string | null;
  comeFormService?: boolean | string;
};

/**
 * Fallback for a calculation error whose own message is empty.
 */
const CALC_FAILED = 'Произошла ошибка на этапе калькуляции. Повторите попытку позже.';
/**
 * Fallback for a booking error whose own message is empty.
 */
const BOOK_FAILED = 'Произошла ошибка на этапе записи. Повторите попытку позже.';
/**
 * Shown when the service load failed and the answer carries no non-empty text message of its own.
 */
const SERVICE_FAILED = 'Что-то пошло не так. \n Повторите попытку позже.';

/** @public */
export function DoctorData({ doctor, doctorId }: { doctor: BookingDoctor; doctorId: string }) {
  const { colors } = useTheme();
  // The "Все услуги" row passes on the doctor id in its path form, the same string that the
  // screen's own requests use.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.about}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
        {doctor.tags.map((tag, i) => (
          <View key={`${tag.value}-${i}`} style={[styles.tag, { borderColor: colors.textSecondary }]}>
            <TextRegular style={{ color: colors.textSecondary }}>{tag.value}</TextRegular>
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('DoctorAllServices', { doctorId })}
        style={[styles.allServices, { backgroundColor: colors.BackgroundBlock }]}
      >
        <TextRegular style={{ color: colors.text }}>Все услуги</TextRegular>
        <View aria-hidden>
          <UloIcon name="new-chevron-right" size={18} color={colors.text} />
        </View>
      </Pressable>
      {doctor.additionalEducations ? (
        <View style={styles.block}>
          <TextMedium style={{ color: colors.text }}>Образование</TextMedium>
          <TextRegular style={{ color: colors.text }}>{doctor.additionalEducations}</TextRegular>
        </View>
      ) : null}
      {doctor.additionalCertificates ? (
        <View style={styles.block}>
          <TextMedium style={{ color: colors.text }}>Сертификаты</TextMedium>
          <TextRegular style={{ color: colors.text }}>{doctor.additionalCertificates}</TextRegular>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Everything but the open state of the service sheet is decided by the parent, so these props must
 * agree with each other: they all describe the same doctor, service and calculation.
 */
type MakeAppointmentProps = {
  /** the text shown in place of the service when its load failed */
  failure: string | null;
  /**
   * True while the service, the schedule or the price is loading; the skeleton then covers the
   * service field.
   */
  loading: boolean;
  /** the service was chosen on an earlier screen and cannot be changed here */
  fixedService: boolean;
  /**
   * Built by the parent and placed inside either the fixed or the tappable field, so both look the
   * same.
   */
  serviceContent: ReactNode;
  /**
   * Used for the accessibility label of the tappable field; the visible name is already part of
   * `serviceContent`.
   */
  serviceName?: string;
  doctorId: string;
  /**
   * The id as the store holds it, not the string made for request paths.
   */
  service: AppointmentId | null;
  /** the day and time, or null while no service is chosen */
  picker: SlotPickerState | null;
  /**
   * The schedule request's result, handed to the slot picker so that it can tell an answer from an
   * error.
   */
  schedule: { data?: ApiResponse<unknown> | null; error?: unknown };
  /**
   * The last certificate that a calculation returned, which is not the same as the certificate
   * selected in the store.
   */
  certificate: OfferedCertificate | null;
  /**
   * An empty list hides the coupon block, and `couponError` with it.
   */
  coupons: Coupon[];
  coupon: Coupon | null;
  couponError: string | null;
};

/** @public The service chosen before the screen opened: shown, not changeable. */
export function ServiceRecord({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.serviceField, { backgroundColor: colors.BackgroundBlock }]} testID="service-record">
      {children}
    </View>
  );
}

/** @public The service field; a tap opens the service sheet. */
export function ServiceRecordButton({
  serviceName,
  onPress,
  children,
}: {
  /**
   * With no name, `null`, undefined or empty, the label becomes the prompt to choose a service.
   */
  serviceName?: string | null;
  onPress: () => void;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={serviceName ? `Услуга: ${serviceName}` : 'Выберите услугу'}
      onPress={onPress}
      style={[styles.serviceField, { backgroundColor: colors.BackgroundBlock }]}
      testID="service-record-button"
    >
      <View style={styles.flex}>{children}</View>
      <View aria-hidden>
        <UloIcon name="new-chevron-down" size={18} color={colors.text} />
      </View>
    </Pressable>
  );
}

/** @public The screen's two tabs: the nearest booking (1) and the doctor (2). */
export function RecordTabBar({ tab, setTab }: { tab: 1 | 2; setTab: (tab: 1 | 2) => void }) {
  // The tab pairs below are declared `as const`, which keeps their first members typed as 1 and 2;
  // plain numbers would not be accepted by `setTab`.
  const { colors } = useTheme();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {(
        [
          [1, 'Ближайшая запись'],
          [2, 'О враче'],
        ] as const
      ).map(([value, title]) => (
        <Pressable
          key={value}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === value }}
          onPress={() => setTab(value)}
          style={[styles.tab, tab === value && { borderBottomColor: colors.primary, borderBottomWidth: 3 }]}
        >
          <TextMedium style={{ color: tab === value ? colors.primary : colors.text }}>{title}</TextMedium>
        </Pressable>
      ))}
    </View>
  );
}

/** @public The booking tab: the service, the day and time, and the certificate and coupons the price allows. */
export function MakeAppointment({
  failure,
  loading,
  fixedService,
  serviceContent,
  serviceName,
  doctorId,
  service,
  picker,
  schedule,
  certificate,
  coupons,
  coupon,
  couponError,
}: MakeAppointmentProps) {
  const { colors } = useTheme();
  // Just the sheet's visibility is local. The chosen id goes to the store through
  // `onChangeSelectedService` and comes back as the `service` prop, so there is one copy of the
  // choice.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      {failure ? (
        <TextRegular style={[styles.text, { color: colors.textSecondary }]}>{failure}</TextRegular>
      ) : (
        <Skeleton isLoading={loading} style={styles.skeleton}>
          {fixedService ? (
            <ServiceRecord>{serviceContent}</ServiceRecord>
          ) : (
            <>
              <ServiceRecordButton serviceName={serviceName} onPress={() => setSheetOpen(true)}>
                {serviceContent}
              </ServiceRecordButton>
              <RecordChooseServiceBottomSheet
                isOpen={sheetOpen}
                onClose={() => setSheetOpen(false)}
                doctorId={doctorId}
                selectedService={service}
                onSelect={(id) => onChangeSelectedService(id)}
              />
            </>
          )}
        </Skeleton>
      )}
      {picker ? <SlotPicker picker={picker} answer={schedule.data} error={schedule.error} /> : null}
      {certificate ? (
        <CertificateDoctorAppointmentCard
          certificate_id={certificate.certificate_id}
          title={certificate.title ?? null}
          remain={certificate.remain}
        />
      ) : null}
      {coupons.length > 0 ? (
        <SalesBlock
          coupons={coupons}
          selectedCoupon={coupon}
          couponError={couponError}
          onSelect={(c) => onSelectCouponForAppointment(c)}
        />
      ) : null}
    </>
  );
}

// one record for a route opened without parameters: a new one each render would re-run the effects on it
const NO_PARAMS: Params = {};

/** One doctor, one service, a day and a time: priced by the server for exactly that choice, and booked. */
export function DoctorRecord() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<InsideRouteProp<'DoctorRecord'>>().params ?? NO_PARAMS;
  const { colors } = useTheme();
  useResetHeader();
  // Compares with the text 'true' as well, since a parameter can arrive as a string. A plain
  // truthiness test would take the string 'false' for true.
  const comeFormService = params.comeFormService === true || params.comeFormService === 'true';

  const [storedDoctor, service, coupon, certificate, patient, booking] = useUnit([
    $selectedDoctorId,
    $selectedService,
    $selectedCouponForAppointment,
    $selectedCertificateForAppointment,
    $selectedUserAppointment,
    CreateDoctorAppointmentFx.pending,
  ]);
  const emailConfirmed = useAppSelector((s) => hasConfirmedEmail(s.CurrentUser.user));
  // One calculation per mounted screen, kept across renders. The effects and watchers below depend
  // on `calc`, so a new instance on each render would reset the price and subscribe again every
  // time.
  const calc = useMemo(() => createAppointmentCalculation(), []);
  const [calculation, calculating] = useUnit([calc.$calculation, calc.$pending]);

  const [tab, setTab] = useState<1 | 2>(1);
  const [message, setMessage] = useState<string | null>(null);
  // Kept apart from `calculation` because that is reset before each new price. The last offer
  // stays here meanwhile, so the coupon block does not vanish during a recalculation.
  const [offer, setOffer] = useState<{ can: boolean; coupons: Coupon[] }>({ can: false, coupons: [] });
  const [couponError, setCouponError] = useState<string | null>(null);
  // Set when a calculation brings a certificate and not cleared by one that brings none, so the
  // card stays on the screen once shown.
  const [rememberedCertificate, setCertificate] = useState<OfferedCertificate | null>(null);

  // The route wins over the store. The effect that copies the parameters runs after the first
  // render, so reading the store alone would show the previously stored doctor at first.
  const rawDoctorId = params.doctorId ?? storedDoctor;
  // The path form is used for URLs and for checks, the raw id for request bodies. A falsy path id
  // stops the requests that need it.
  const doctorId = pathId(rawDoctorId);
  const serviceId = pathId(service);
  // the bodies carry the ids as the records gave them: a number stays a number
  const sentIds = () => ({ service_id: service as AppointmentId, doctor_id: rawDoctorId as AppointmentId });

  // the coupon is chosen anew on every opening; the parameters go into the stores
  useEffect(() => {
    onSelectCouponForAppointment(null);
    // Leaving the screen resets the calculation, so no price outlives it.
    return () => calc.reset();
  }, [calc]);
  useEffect(() => {
    // `in` tests for the key, not the value: `{ selectedService: null }` clears the stored
    // service, while `{ doctorId: 5 }` leaves it as it was.
    if ('selectedService' in params) onChangeSelectedService(params.selectedService ?? null);
    if (params.doctorId !== undefined) onChangeSelectedDoctorId(params.doctorId);
  }, [params]);

  // A `null` key makes SWR send nothing, so without a doctor id there is no request and the screen
  // falls to its error text.
  const doctorAnswer = useSWR(doctorId ? `/doctors/${doctorId}` : null, Fetcher);
  // The key holds both ids, so a change of service starts a new load by itself. Until both ids are
  // present the key is `null`.
  const serviceAnswer = useSWR(
    doctorId && serviceId ? `/doctors/${doctorId}/service/${serviceId}` : null,
    checkedFetcher(recordAnswer<DoctorService>()),
  );
  // Free times belong to a doctor and service together, hence the same condition as for the
  // service request.
  const scheduleAnswer = useSWR(
    doctorId && serviceId ? `/doctor/${doctorId}/schedule/${serviceId}` : null,
    checkedFetcher(recordAnswer<{ slots?: ScheduleSlot[] }>()),
  );
  // The picker gets undefined until the schedule has arrived, yet it can already hold the day and
  // time from the route.
  const picker = useSlotPicker(scheduleAnswer.data?.data?.slots);
  const { date, time } = picker;
  // the slot the screen was opened on, again whenever the parameters change
  useOnChange(
    params,
    (p) =>
      picker.set({
        date: typeof p.selectedDate === 'string' ? p.selectedDate : null,
        time: typeof p.selectedTime === 'string' ? p.selectedTime : null,
      }),
    true,
  );
  // An answer that arrived but is not a success counts as no service, so `clinicId` stays `null`
  // and neither pricing nor booking can start.
  const doctorService = serviceAnswer.data?.success === true ? serviceAnswer.data.data : null;
  const clinicId = doctorService?.clinicId ?? null;

  // a day the schedule lacks is dropped with its time; the time itself is not checked
  useOnChange(picker.days, (list) => {
    // An empty list does not count as a schedule lacking the day. Without the length check, a day
    // passed in by the route would be dropped whenever the days are empty, for instance before any
    // slots are known.
    if (date && list.length > 0 && !list.some((d) => d.date === date)) picker.clear();
  });

  // The three values are joined into one string so that a change in any of them is seen as one
  // change. With nothing chosen it reads "null|null|". Clearing the message matters because a
  // message disables the booking button.
  useOnChange(`${date}|${time}|${String(coupon?.id ?? '')}`, () => setMessage(null));

  // the price follows every input of the booking, the e-mail state included (confirmed meanwhile elsewhere)
  useEffect(() => {
    // The old price goes first, before the check below. If the choice has become incomplete, no
    // price for the former choice is left to be shown or booked.
    calc.reset();
    // `clinicId` is compared with `null` because it is a number-like id that could be falsy; the
    // others count as missing when empty. Past this line `sentIds` may rely on its casts, since
    // both ids exist.
    if (!time || !date || clinicId === null || !serviceId || !doctorId) return;
    // A missing coupon or certificate is sent as an explicit `null`. Choosing or removing a coupon
    // changes a dependency of this effect, so the coupon is tried out simply by pricing again.
    calc.calculate({
      time,
      date,
      clinic_id: clinicId,
      ...sentIds(),
      coupon_id: coupon?.id ?? null,
      certificate_id: certificate ?? null,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupon, certificate, time, serviceId, doctorAnswer.data, serviceAnswer.data, emailConfirmed]);

  // the answers of the screen's calculation, as they arrive
  useEffect(
    () =>
      calc.$calculation.updates.watch((calculation) => {
        // Resetting the calculation can bring an empty value here. Skipping it keeps the former
        // offer and certificate in place until the next real answer.
        if (!calculation) return;
        // Whether a coupon was applied is judged by the request behind the calculation, not by the
        // coupon selected in the store at this moment.
        const sent = calc.$latest.getState();
        // Only a literal true opens the offer; a missing or other value counts as no discount.
        setOffer({ can: calculation.can_discount === true, coupons: couponsOf(calculation.coupons) });
        setMessage(null);
        if (calculation.certificate) setCertificate(calculation.certificate);
        // Both `null` and undefined mean that no coupon was sent, so a price without a coupon
        // shows no success toast. Comparing explicitly also lets an id of 0 count as a coupon.
        if (sent?.coupon_id !== null && sent?.coupon_id !== undefined) {
          setCouponError(null);
          toast.show({ type: 'success', message: 'Купон применен' });
        }
      }),
    [calc],
  );
  useEffect(
    () =>
      calc.$error.updates.watch((calcError) => {
        if (!calcError) return;
        // A refused coupon is reported beside the coupons and by a toast, and does not set
        // `message`, so it does not block the booking button. Any other failure sets `message`,
        // which disables the button until the message is cleared.
        if (isCouponFailure(calcError.message)) {
          onResetCouponsForAppointment();
          toast.show({ type: 'error', message: 'Купон не применен' });
          setCouponError(COUPON_NOT_VALID);
        } else setMessage(calcError.message || CALC_FAILED);
      }),
    [calc],
  );

  // Combines the service record with the price, if there is one. The same result feeds the service
  // field, the price block and the button's label, so they cannot disagree.
  const shown = shownService(calculation, doctorService);

  // Books the current choice. It sends the inputs that were priced plus the patient's child id and
  // the two calculated prices, then opens the final screen with the created record. On failure the
  // user stays here with a message.
  const book = async () => {
    // The same conditions as for pricing. They also narrow the nullable values to what the request
    // needs.
    if (!time || !date || clinicId === null || !serviceId || !doctorId) return;
    setMessage(null);
    try {
      // Awaited inside the `try`, so a rejected booking reaches the `catch` and the navigation
      // below is skipped. Without a calculation both prices go out as `null`.
      const created = await CreateDoctorAppointmentFx({
        time,
        date,
        clinic_id: clinicId,
        ...sentIds(),
        coupon_id: coupon?.id ?? null,
        certificate_id: certificate ?? null,
        child_id: childIdOf(patient),
        release_price: calculation?.service.release_price ?? null,
        original_price: calculation?.service.price ?? null,
      });
      // The user is reloaded just when a coupon was part of the booking. It is not awaited, and
      // its own `catch` keeps a failed reload from becoming an unhandled rejection.
      if (coupon) void UserService.GetUser().catch(() => undefined);
      navigation.navigate('DoctorFinalizeRecord', finalizeParams(created, patient));
      // Refreshes the list of appointments in the background. The booking already exists by now,
      // so a failure here is swallowed and not shown as a booking error.
      void GetDoctorAppointmentsFx().catch(() => undefined);
    } catch (e) {
      // The message appears above the button and disables it; choosing another day, time or coupon
      // clears it.
      setMessage((e as Error).message || BOOK_FAILED);
    }
  };

  // The early returns stand below all the hooks, since React needs the same hooks to run on every
  // render.
  if (doctorAnswer.isLoading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.Background }]} testID="route-DoctorRecord">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  const doctor = doctorAnswer.data?.success === true ? bookingDoctorOf(doctorAnswer.data.data) : null;
  // SWR can keep earlier data alongside a new error, so the error is tested even when a doctor is
  // at hand. After the `doctorId` check the code below can use it as a plain string.
  if (!doctor || !doctorId || doctorAnswer.error) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.Background }]} testID="route-DoctorRecord">
        <TextRegular style={[styles.text, { color: colors.textSecondary }]}>
          {'Что-то пошло не так. \n Повторите попытку позже.'}
        </TextRegular>
      </View>
    );
  }

  // Pricing counts as loading too, so the skeleton covers the service field until the new price is
  // known.
  const serviceLoading = serviceAnswer.isLoading || scheduleAnswer.isLoading || calculating;
  // No chosen service is not a failure, and neither is one still loading. With a service id set,
  // loading over and an answer whose `success` is false, this is true and the error text replaces
  // the field.
  const serviceFailed =
    !!serviceId && !serviceLoading && (!!serviceAnswer.error || serviceAnswer.data?.success !== true);
  // Without a name to show, the field holds the prompt to choose a service and no price.
  const serviceContent = (
    <View>
      {shown.name ? (
        <>
          <TextRegular style={[styles.serviceName, { color: colors.text }]}>{shown.name}</TextRegular>
          <PriceBlock salePrice={shown.salePrice} price={shown.price} duration={shown.duration} />
        </>
      ) : (
        <TextRegular style={{ color: colors.text }}>Выберите услугу</TextRegular>
      )}
    </View>
  );
  // The bottom bar needs a complete choice, clinic included, and the booking tab. On the doctor
  // tab it is hidden, though the choice itself is kept.
  const showBottom = !!date && !!time && clinicId !== null && !!serviceId && tab === 1;

  // When the service was fixed beforehand the tab bar is not rendered, so `tab` stays 1. Coupons
  // are passed on just for a complete choice that allows a discount. An unconfirmed e-mail swaps
  // the booking button for the way to confirm it.
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-DoctorRecord">
      <ScrollView contentContainerStyle={styles.content} testID="doctor-record-scroll">
        <DoctorRecordCard
          image={doctor.photo}
          name={doctor.name}
          workAddress={doctor.workAddress}
          specializations={doctor.specializations}
          workExperience={doctor.workExperience}
          clinicName={doctor.clinicName}
        />
        {!comeFormService ? <RecordTabBar tab={tab} setTab={setTab} /> : null}
        <View style={[styles.tabBody, tab !== 1 && styles.hidden]}>
          <MakeAppointment
            failure={
              serviceFailed
                ? (typeof serviceAnswer.data?.message === 'string' && serviceAnswer.data.message) ||
                  SERVICE_FAILED
                : null
            }
            loading={serviceLoading}
            fixedService={comeFormService}
            serviceContent={serviceContent}
            serviceName={shown.name}
            doctorId={doctorId}
            service={service}
            picker={serviceId ? picker : null}
            schedule={scheduleAnswer}
            certificate={rememberedCertificate}
            coupons={offer.can && date && time && serviceId ? offer.coupons : []}
            coupon={coupon}
            couponError={couponError}
          />
        </View>
        <View style={[styles.tabBody, tab !== 2 && styles.hidden]}>
          <DoctorData doctor={doctor} doctorId={doctorId} />
        </View>
      </ScrollView>
      {showBottom ? (
        <View style={styles.bottom}>
          {!emailConfirmed ? (
            <>
              <WarningBlock
                color={colors.information}
                style={{ backgroundColor: colors.informationBackground }}
                message="Чтобы записаться, подтвердите вашу электронную почту. Вы можете оплатить запись в приложении — со скидкой или в день приема, в регистратуре"
              />
              <UloBtn title="Подтвердить почту" onClick={() => navigation.navigate('VerifyEmailPage')} />
            </>
          ) : (
            <>
              <WarningBlock message={message} />
              <UloBtn
                title={bookLabel(shown)}
                isLoading={booking || calculating}
                disabled={!!message}
                onClick={() => void book()}
                testID="book-button"
              />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'`, so both tabs stay mounted and keep their state when the user
 * switches. The bottom bar floats over the scroll view, and the content padding of 220 leaves room
 * to scroll past its warning and button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 15 },
  content: { padding: 16, gap: 16, paddingBottom: 220 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabBody: { gap: 16 },
  hidden: { display: 'none' },
  skeleton: { height: 100, borderRadius: 16 },
  serviceField: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 16, gap: 8 },
  serviceName: { fontSize: 16 },
  flex: { flex: 1 },
  about: { gap: 16 },
  tags: { gap: 8 },
  tag: { height: 24, borderRadius: 31, paddingHorizontal: 13, justifyContent: 'center', borderWidth: 0.5 },
  allServices: { flexDirection: 'row', justifyContent: 'space-between', padding: 14, borderRadius: 12 },
  block: { gap: 6 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 25, gap: 8 },
});
