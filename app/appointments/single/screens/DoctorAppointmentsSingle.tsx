/*
 * Loads one appointment by the clinic and order ids of the route and offers what can be done with
 * it now: pay, move, cancel, get a refund or book again. The outer component handles loading and
 * failure, and AppointmentPage is mounted only with a readable record. Which actions appear is
 * worked out by the pure functions of appointmentData from the record, the e-mail state and the
 * active payment order. The handlers run shared effector effects and then navigate; refreshes of
 * the lists follow in the background and do not hold up the user.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { asRecord, checkedFetcher, recordAnswer } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { $familyMembers, childrenOf, GetFamilyMembersFX } from '@/entities/family';
import type { FamilyMember } from '@/entities/user';
import { UloBtn } from '@/ui/button';
import { TextRegular } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { specializationsText } from '@/appointments/model/appointmentAnswers';
import { hasConfirmedEmail } from '@/entities/user';
import { segment } from '@/appointments/api/appointmentsApi';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import { BlockedAppointmentBottomSheet } from '@/appointments/components/BlockedAppointmentBottomSheet';
import { DoctorRecordCard } from '@/appointments/components/DoctorRecordCard';
import { InfoBottomSheet } from '@/appointments/components/InfoBottomSheet';
import { WarningBlock } from '@/appointments/components/WarningBlock';

import { amountToPay } from '@/appointments/model/appointmentRules';
import {
  GetDoctorAppointmentsWithSliceElementFx,
  iniGetDoctorFinishedAppointmentsFx,
} from '@/appointments/model/appointmentsListModel';
import {
  $activePaymentOrder,
  BackMoneyDoctorAppointmentFx,
  CreateAndRegisterAppointmentFx,
  ORDER_CREATE_FAILED,
  onChangeSelectedService,
  onChangeSelectedUserAppointment,
} from '@/appointments/model/bookingModel';
import { onChangeOpenBlockedAppointmentBottomSheet } from '@/appointments/model/sheetsModel';
import { InfoAppointmentBlock } from '@/appointments/single/components/InfoAppointmentBlock';
import { CancelRecordingBottomSheet } from '@/appointments/single/components/CancelRecordingBottomSheet';
import { RecordChooseChildBottomSheet } from '@/appointments/single/components/RecordChooseChildBottomSheet';
import { ButtonInfoBlock, SmallButtonInfoBlock } from '@/appointments/single/components/SingleBlocks';
import {
  bottomBarOf,
  childPatient,
  rebookPlanOf,
  unpaidActionsOf,
  userPatient,
  visitText,
  warningOf,
  appointmentRecordOf,
  type AppointmentData,
} from '@/appointments/single/model/appointmentData';
import { CANCEL_FAILED, CancelDoctorAppointmentFx } from '@/appointments/single/model/singleModel';
import { useIsActivePay } from '@/appointments/tab/components/CardAppointment';
import { hasWaitingOrder, PaymentWaitCard } from '@/appointments/tab/components/PaymentWaitCard';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * Also the fallback text of the reschedule screen.
 */
export const SINGLE_FAILED = 'Что-то пошло не так.\nПовторите попытку позже.';
const CHILDREN_FAILED = 'Произошла ошибка, повторите попытку позже';

/**
 * isFromFinished may be text because values taken from a link arrive as strings; singleKey accepts
 * both forms.
 */
type Params = { clinic_id: AppointmentId; order_id: AppointmentId; isFromFinished?: boolean | string };

/** The key of one appointment's load; ids from a link are encoded, "&show_inactive" for the finished ones. */
function singleKey({ clinic_id, order_id, isFromFinished }: Params): string | null {
  // If segment throws on an id, the key becomes null: SWR then sends no request and the screen
  // shows its failure text.
  try {
    // Compared exactly, since the string 'false' would count as true in a plain truthiness test.
    const finished = isFromFinished === true || isFromFinished === 'true';
    // Clinic 5 and order 12 from the finished list give
    // "/doctor-appointment/single?clinic_id=5&order_id=12&show_inactive"; without the flag the
    // address ends after 12.
    return `/doctor-appointment/single?clinic_id=${segment(clinic_id)}&order_id=${segment(order_id)}${finished ? '&show_inactive' : ''}`;
  } catch {
    return null;
  }
}

/** One appointment in full, with what may be done with it now. */
export function DoctorAppointmentsSingle() {
  const { colors } = useTheme();
  const params = (useRoute<InsideRouteProp<'DoctorAppointmentsSingle'>>().params ?? {}) as Params;
  const key = singleKey(params);
  const { data: answer, error, isValidating } = useSWR(key, checkedFetcher(recordAnswer<AppointmentData>()));

  // isValidating is true on refetches as well as on the first load, so cached data is not shown
  // while a newer answer is awaited. The page is unmounted meanwhile, and its local state starts
  // over afterwards.
  if (isValidating) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.BackgroundContent }]}
        testID="route-DoctorAppointmentsSingle"
      >
        <ActivityIndicator size="large" color={colors.primary} testID="single-loading" />
      </View>
    );
  }
  // Two gates: the server must report success, and the data must be a record with a doctor record
  // inside. Either failing leaves null, which leads to the message below.
  const record = answer?.success === true ? appointmentRecordOf(answer.data) : null;
  if (!key || error || !record) {
    // Prefers the server's message, for instance that of a refusal; without a usable one the
    // general text is shown.
    const message = typeof answer?.message === 'string' && answer.message ? answer.message : SINGLE_FAILED;
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.BackgroundContent }]}
        testID="route-DoctorAppointmentsSingle"
      >
        <TextRegular style={[styles.failed, { color: colors.label }]}>{message}</TextRegular>
      </View>
    );
  }
  return <AppointmentPage data={record} params={params} />;
}

/**
 * Kept apart from the loader so that its hooks can count on a present, normalised record and need
 * no null checks.
 */
function AppointmentPage({ data, params }: { data: AppointmentData; params: Params }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const user = useAppSelector((s) => s.CurrentUser.user) as Parameters<typeof userPatient>[0] & {
    emails?: unknown;
  };
  const emailConfirmed = hasConfirmedEmail(user);
  const activePay = useIsActivePay(data.orderNumber);
  // The names are matched to the units by position alone: a unit added or moved in the array below
  // needs the same change here.
  const [
    activeOrder,
    family,
    paying,
    refunding,
    cancelling,
    pay,
    refund,
    cancel,
    slice,
    reloadFinished,
    loadFamily,
    setPatient,
    setService,
    openBlocked,
  ] = useUnit([
    $activePaymentOrder,
    $familyMembers,
    CreateAndRegisterAppointmentFx.pending,
    BackMoneyDoctorAppointmentFx.pending,
    CancelDoctorAppointmentFx.pending,
    CreateAndRegisterAppointmentFx,
    BackMoneyDoctorAppointmentFx,
    CancelDoctorAppointmentFx,
    GetDoctorAppointmentsWithSliceElementFx,
    iniGetDoctorFinishedAppointmentsFx,
    GetFamilyMembersFX,
    onChangeSelectedUserAppointment,
    onChangeSelectedService,
    onChangeOpenBlockedAppointmentBottomSheet,
  ]);
  // Shown in the warning block instead of a toast. The unconfirmed e-mail warning comes before it
  // in warningOf.
  const [refundError, setRefundError] = useState('');
  const [preparationOpen, setPreparationOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [childOpen, setChildOpen] = useState(false);
  // Null until a row is pressed, which keeps the sheet's confirm button hidden.
  const [chosenChild, setChosenChild] = useState<FamilyMember | null>(null);
  const [childError, setChildError] = useState<string | null>(null);

  // The bar and the card's pills are derived on each render, so a change of the active order
  // updates them without any local flag. The two do not overlap for moving and cancelling: an
  // unpaid appointment has them in the card, a paid one in the bar.
  const bar = bottomBarOf(data, emailConfirmed, activeOrder);
  const unpaid = unpaidActionsOf(data, activeOrder);
  const warning = warningOf(data, emailConfirmed, refundError);
  const date = visitText(data.visitDateTime, 'DD MMMM HH:mm');

  const onPay = async () => {
    // a second payment may not start while another order awaits the bank
    if (hasWaitingOrder(activeOrder)) {
      // The payment is not started; a shared sheet, mounted at the end of this page, is opened
      // instead.
      openBlocked(true);
      return;
    }
    try {
      // Pays for a single service line. Ids that may be absent are sent as '', and amountToPay
      // picks the sum from the two prices. The schedule_id is the record's orderId, while
      // order_number is its separate orderNumber.
      await pay({
        orderLine: [
          {
            code: String(data.serviceGuid ?? ''),
            amount: amountToPay(data.orderPrice, data.originalPrice),
            is_complex: false,
          },
        ],
        source: String(data.source ?? ''),
        order_number: data.orderNumber ?? '',
        schedule_id: data.orderId,
      });
      // Reached only when the effect resolves; a failed payment leaves the user on the page.
      navigation.goBack();
    } catch (e) {
      // a refused order creation has shown its toast already
      const message = e instanceof Error ? e.message : '';
      // An empty message is skipped too, so a failure without text shows nothing here.
      if (message && message !== ORDER_CREATE_FAILED) toast.show({ type: 'error', message });
    }
  };

  // Serves both the pill of an unpaid appointment and the bar of a paid one. The whole record is
  // handed over, so the next screen loads only the schedule.
  const reschedule = () =>
    navigation.navigate('DoctorAppointmentReschedule', {
      appointmentData: data,
      dataForReschedule: {
        doctorId: data.doctor.id,
        serviceId: data.service_id,
        remoteId: data.doctor.remote_id,
        orderId: data.orderId,
        clinicId: data.clinicId,
      },
    });

  const onCancel = async () => {
    try {
      // Uses the ids from the route, the same pair that loaded this page.
      await cancel({ clinic_id: params.clinic_id, record_id: params.order_id });
      navigation.goBack();
      // Runs after leaving and is not awaited. The cancellation already stands, so a failure of
      // this refresh is swallowed rather than reported as a failed cancel.
      void slice(params.order_id).catch(() => {});
    } catch (e) {
      toast.show({ type: 'error', message: (e instanceof Error && e.message) || CANCEL_FAILED });
    }
    // Runs after success and failure alike, as the catch does not rethrow; on failure the sheet
    // closes and the toast remains.
    setCancelOpen(false);
  };

  const onRefund = async () => {
    // Clears the previous failure, so its text is not on show while a new attempt runs.
    setRefundError('');
    try {
      const answer = await refund(data.refundOrderId ?? '');
      // what happens with the money is the back end's word; the page it was asked from is gone next
      const said = asRecord(answer.data)?.message;
      if (typeof said === 'string' && said.trim() !== '') toast.show({ type: 'success', message: said });
      navigation.goBack();
      // Both refreshes start without waiting, each with its own catch; otherwise a failed reload
      // would surface as an unhandled rejection after a refund that went through.
      void slice(params.order_id).catch(() => {});
      void reloadFinished().catch((e: unknown) =>
        console.warn('ERROR_INI_GET_DOCTOR_FINISHED_APPOINTMENT_FX', e),
      );
    } catch (e) {
      // An error without a text falls back to the general message, so a failed refund leaves a
      // non-empty warning.
      setRefundError((e instanceof Error && e.message) || CANCEL_FAILED);
    }
  };

  // The last step of booking again. Both callers set the patient first, and the service goes to
  // the route and to the booking store alike.
  const toDoctorRecord = () => {
    navigation.navigate('DoctorRecord', { doctorId: data.doctor.id, selectedService: data.service_id });
    setService(data.service_id);
  };

  // Opens at once and loads behind it: the effect's pending flag gives the sheet its spinner, and
  // a failure is passed in as text to stand in for the list.
  const openChildSheet = () => {
    setChildOpen(true);
    loadFamily().catch((e: unknown) => {
      console.warn('GetFamilyMembersFX', e);
      setChildError((e instanceof Error && e.message) || CHILDREN_FAILED);
    });
  };

  // Books straight away when the patient is clear and asks through the sheet when it is not. With
  // child_id 7 and loaded children 3 and 5 the plan is childMissing, so the family is reloaded; if
  // 7 is there now, it is booked for, otherwise the sheet opens.
  const bookAgain = async () => {
    // Starts from the family already in the store, so a known child costs no request.
    let plan = rebookPlanOf(data, childrenOf(family));
    if (plan.kind === 'childMissing') {
      // the child may have been added since the family was loaded: ask again before choosing for them
      const fresh = await loadFamily().catch(() => null);
      plan = rebookPlanOf(data, childrenOf(fresh));
    }
    // A child still missing after the reload is treated as an open question: the user picks, and
    // no one is booked by default.
    if (plan.kind === 'chooseChild' || plan.kind === 'childMissing') {
      openChildSheet();
      return;
    }
    // Only 'self' and 'child' are left here, which is what lets plan.child be read in the second
    // case.
    setPatient(plan.kind === 'self' ? userPatient(user) : childPatient(plan.child));
    toDoctorRecord();
  };

  const bottom = () => {
    // Narrowing by kind makes reschedule and refund readable only in the 'paid' case.
    switch (bar.kind) {
      case 'confirmEmail':
        return <UloBtn title="Подтвердить почту" onClick={() => navigation.navigate('VerifyEmailPage')} />;
      case 'beingPaid':
        return <PaymentWaitCard />;
      case 'pay':
        return (
          <UloBtn
            title="Оплатить запись"
            onClick={() => void onPay()}
            isLoading={paying}
            testID="single-pay"
          />
        );
      // bottomBarOf gives this kind only when at least one of the two flags is set, so the row is
      // never empty. With one button left, its flex: 1 fills the row.
      case 'paid':
        return (
          <View style={styles.pair}>
            {bar.reschedule ? (
              <UloBtn title="Перенести" secondary onClick={reschedule} stylesBtn={styles.half} />
            ) : null}
            {bar.refund ? (
              <UloBtn
                title="Отменить"
                onClick={() => void onRefund()}
                isLoading={refunding}
                stylesBtn={styles.half}
                testID="single-refund"
              />
            ) : null}
          </View>
        );
      case 'reorder':
        return <UloBtn title="Записаться повторно" onClick={() => void bookAgain()} />;
      case 'none':
      default:
        return null;
    }
  };

  return (
    <View
      style={[styles.page, { backgroundColor: colors.BackgroundPage }]}
      testID="route-DoctorAppointmentsSingle"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DoctorRecordCard
          image={data.doctor.doctorPhoto}
          name={data.doctor.doctorFullName}
          workAddress={data.doctor.doctorWorkAddress}
          specializations={specializationsText(data.doctor.doctorSpecializations)}
          workExperience={data.doctor.doctorWorkExperience}
          clinicName={data.clinicName}
        />
        <InfoAppointmentBlock appointment={data} isActivePay={activePay}>
          <ButtonInfoBlock
            title="Подготовка к приему"
            icon="document-check"
            isVisible={!!data.doctor.doctorPreparation}
            onPress={() => setPreparationOpen(true)}
          />
          {unpaid.show ? (
            <View style={styles.pills}>
              <SmallButtonInfoBlock
                title="Перенести"
                isVisible={unpaid.reschedule}
                onPress={reschedule}
                testID="single-reschedule"
              />
              <SmallButtonInfoBlock
                title="Отменить"
                isVisible={unpaid.cancel}
                onPress={() => setCancelOpen(true)}
                testID="single-cancel"
              />
            </View>
          ) : null}
        </InfoAppointmentBlock>
        <WarningBlock
          message={warning}
          color={colors.information}
          style={[styles.warning, { backgroundColor: colors.informationBackground }]}
        />
      </ScrollView>
      <View style={styles.bottom}>{bottom()}</View>
      <InfoBottomSheet
        title="Подготовка к приему"
        text={data.doctor.doctorPreparation}
        title2="Как проходит процедура"
        text2={data.doctor.doctorProcedure}
        isOpenModal={preparationOpen}
        onClose={() => setPreparationOpen(false)}
      />
      <CancelRecordingBottomSheet
        isOpen={cancelOpen}
        onClose={() => setCancelOpen(false)}
        onConfirm={() => void onCancel()}
        isLoading={cancelling}
        date={date}
      />
      <RecordChooseChildBottomSheet
        isOpen={childOpen}
        onClose={() => setChildOpen(false)}
        chosen={chosenChild}
        setChosen={setChosenChild}
        loadError={childError}
        onChoose={(child) => {
          setChildOpen(false);
          setPatient(childPatient(child));
          toDoctorRecord();
        }}
      />
      <BlockedAppointmentBottomSheet />
    </View>
  );
}

/**
 * The bar floats over the scrolling content; the bottom padding of 150 leaves room for the last
 * block to be scrolled above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failed: { fontSize: 16, textAlign: 'center' },
  content: { padding: 16, gap: 12, paddingBottom: 150 },
  pills: { flexDirection: 'row', gap: 12, marginTop: 16 },
  warning: {},
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
