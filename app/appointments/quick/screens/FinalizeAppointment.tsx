/*
 * Shows a booked visit from its route parameters and takes the payment for it. Paying registers an
 * order built from those parameters, unless another order is already waiting, in which case a
 * sheet opens instead. A finished payment, the archive button and a backward move all end in
 * `toTab`, which reloads the appointments and opens their tab. Backward moves are intercepted
 * until that exit begins, so they do not land on the booking steps behind this screen.
 */
import { usePreventRemove, useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import { BlockedAppointmentBottomSheet } from '@/appointments/components/BlockedAppointmentBottomSheet';
import { DateTimeBlock } from '@/appointments/components/DateTimeBlock';
import { InfoBottomSheet } from '@/appointments/components/InfoBottomSheet';
import { WarningBlock } from '@/appointments/components/WarningBlock';
import { amountToPay } from '@/appointments/model/appointmentRules';
import { GetDoctorAppointmentsFx } from '@/appointments/model/appointmentsListModel';
import {
  $activePaymentOrder,
  $selectedUserAppointment,
  CreateAndRegisterAppointmentFx,
  CreateDoctorAppointmentFx,
  ORDER_CREATE_FAILED,
} from '@/appointments/model/bookingModel';
import { formatDayKey } from '@/appointments/model/schedule';
import { onChangeOpenBlockedAppointmentBottomSheet } from '@/appointments/model/sheetsModel';
import { DoctorRow, IconLine } from '@/appointments/quick/components/DoctorAppointmentBottomSheet';
import { TitleLine } from '@/appointments/quick/components/TitleLine';
import { CornerDrawing } from '@/appointments/quick/components/CornerDrawing';
import { hasWaitingOrder } from '@/appointments/tab/components/PaymentWaitCard';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * All fields are optional, as the route may be opened with no parameters at all; the screen then
 * draws empty texts instead of failing.
 */
type FinalizeParams = {
  photo?: string;
  name?: string;
  workExperience?: string;
  clinicName?: string;
  workAddress?: string;
  specializations?: string;
  service?: {
    price?: number;
    release_price?: number;
    discount_badge?: string;
    date?: string;
    time?: string;
    procedure?: string;
    preparation?: string;
  };
  /**
   * These ids and the source are not displayed; they only feed the payment request.
   */
  serviceId?: string;
  isComplex?: boolean;
  orderId?: AppointmentId;
  orderNumber?: AppointmentId;
  source?: string;
  /**
   * When given, this name is shown instead of the patient held in the booking store.
   */
  selectedUser?: string;
};

const PAY_FAILED = 'Произошла ошибка при создании заказа';
/**
 * Decides whether a release price exists. Null, undefined, an empty string and zero mean there is
 * none, so a release price of 0 shows the plain price alone.
 */
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;

/** The booked visit and its payment; leaving backwards lands on the appointments tab. */
export function FinalizeAppointment() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The cast only tells the compiler the shape and nothing is checked at run time, so the reads
  // below keep their own fallbacks.
  const p = (useRoute<InsideRouteProp<'FinalizeAppointment'>>().params ?? {}) as FinalizeParams;
  const [active, patient, creating, paying, pay, reload, openBlocked] = useUnit([
    $activePaymentOrder,
    $selectedUserAppointment,
    CreateDoctorAppointmentFx.pending,
    CreateAndRegisterAppointmentFx.pending,
    CreateAndRegisterAppointmentFx,
    GetDoctorAppointmentsFx,
    onChangeOpenBlockedAppointmentBottomSheet,
  ]);
  const [warning, setWarning] = useState<string | null>(null);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [preparationOpen, setPreparationOpen] = useState(false);
  // The ref and the state guard the same exit at different speeds. The ref changes at once, so a
  // second removal event before the next render does not start another exit. The state is what
  // actually switches the interception off, and that needs a render.
  const leaving = useRef(false);
  const [intercept, setIntercept] = useState(true);
  const service = p.service ?? {};
  // A waiting order greys the pay button but leaves it pressable, because the press has to open
  // the explaining sheet.
  const blocked = hasWaitingOrder(active);
  const busy = creating || paying;

  // Marks the exit first, then lifts the interception, then navigates. If the navigation ran while
  // `intercept` was still true, a removal it caused would be held back and the callback would do
  // nothing, since `leaving` is already set.
  const toTab = () => {
    leaving.current = true;
    setIntercept(false);
    // The exit does not wait for the reload, and its failure is swallowed so that it cannot keep
    // the patient here.
    void reload().catch(() => {});
    // the interception is lifted on the next render, then the tab is opened
    setTimeout(() => navigation.navigate('DoctorAppointments'), 0);
  };

  // The callback runs when a removal has been held back, and turns that attempt into a move to the
  // tab.
  usePreventRemove(intercept, () => {
    if (!leaving.current) toTab();
  });

  // Only a successful payment call leaves the screen. A failure stays here with a warning, so the
  // patient can press again.
  const onPay = async () => {
    if (blocked) {
      openBlocked(true);
      return;
    }
    setWarning(null);
    try {
      // The order has a single line for this service. The amount is worked out from both the
      // release price and the full price, and `orderId` travels as `schedule_id` beside the
      // separate order number. Missing values become empty strings and a missing `isComplex`
      // becomes false.
      await pay({
        orderLine: [
          {
            code: String(p.serviceId ?? ''),
            amount: amountToPay(service.release_price, service.price),
            is_complex: !!p.isComplex,
          },
        ],
        source: String(p.source ?? ''),
        order_number: p.orderNumber ?? '',
        schedule_id: p.orderId ?? '',
      });
      toTab();
    } catch (e) {
      const message = e instanceof Error ? e.message : '';
      // The general order error is replaced by this screen's own wording, as is an error without
      // text; a more specific message is shown as it came.
      setWarning(message && message !== ORDER_CREATE_FAILED ? message : PAY_FAILED);
    }
  };

  // With a price of 2000 and a release price of 1600, the first is drawn struck through and the
  // second highlighted; without a release price only the price appears. The two information
  // buttons come from one list of title, text and setter, and an entry with no text draws no
  // button. Both bottom buttons show loading while a booking or a payment runs.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.BackgroundPage }]}
      testID="route-FinalizeAppointment"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <CornerDrawing />
        <DoctorRow photo={p.photo} name={p.name} experience={p.workExperience} clinic={p.clinicName} />
        <IconLine icon="new-location-pin-alt-1" text={p.workAddress} />
        <IconLine icon="new-staff-snake" text={p.specializations} />
        <TitleLine title="Пациент" />
        <View style={[styles.box, { borderColor: colors.iconDisabled }]}>
          <TextRegular style={[styles.big, { color: colors.text }]}>
            {p.selectedUser ?? patient?.title ?? ''}
          </TextRegular>
        </View>
        <TitleLine title="Выбранная услуга" />
        <View style={[styles.box, { borderColor: colors.iconDisabled }]}>
          {service.discount_badge ? (
            <View style={[styles.badge, { borderColor: colors.primary, backgroundColor: colors.Background }]}>
              <TextRegular style={{ color: colors.primary, fontSize: 12 }}>
                {service.discount_badge}
              </TextRegular>
            </View>
          ) : null}
          <TextRegular style={{ color: colors.text }}>Первичный прием</TextRegular>
          {isSet(service.release_price) ? (
            <View style={styles.prices}>
              <View>
                <TextRegular
                  style={{ color: colors.textSecondary }}
                >{`${String(service.price)} ₽`}</TextRegular>
                <View style={[styles.strike, { backgroundColor: colors.textSecondary }]} />
              </View>
              <Text
                style={[styles.big, { color: colors.primary }]}
              >{`${String(service.release_price)} ₽`}</Text>
            </View>
          ) : (
            <Text style={[styles.big, { color: colors.primary }]}>{`${String(service.price ?? '')} ₽`}</Text>
          )}
        </View>
        <TitleLine title="Выбранное окно" />
        <View style={styles.window}>
          <DateTimeBlock
            title={formatDayKey(service.date ?? '', 'DD MMM')}
            topText={formatDayKey(service.date ?? '', 'dd')}
            bgColor={colors.primary}
            titleColor={colors.fontWhite}
          />
          <DateTimeBlock title={service.time ?? ''} bgColor={colors.primary} titleColor={colors.fontWhite} />
        </View>
        <TitleLine title="Дополнительно" />
        <View style={styles.pair}>
          {(
            [
              ['О приеме', service.procedure, setAboutOpen],
              ['Подготовка', service.preparation, setPreparationOpen],
            ] as const
          ).map(([title, text, open]) =>
            text ? (
              <UloBtn
                key={title}
                title={title}
                outline
                color={colors.primary}
                onClick={() => open(true)}
                stylesBtn={styles.half}
              />
            ) : null,
          )}
        </View>
        <WarningBlock message={warning} style={styles.warning} />
        <UloBtn
          title="Оплатить"
          isLoading={busy}
          onClick={() => void onPay()}
          stylesBtn={blocked ? { backgroundColor: '#C3C3D3', borderWidth: 0 } : undefined}
          testID="finalize-pay"
        />
        <UloBtn
          title="Перейти в архив"
          outline
          isLoading={busy}
          onClick={toTab}
          stylesBtn={styles.archive}
          stylesText={{ color: colors.primary, fontSize: 17 }}
        />
      </ScrollView>
      <InfoBottomSheet
        title="Как проходит прием"
        text={service.procedure}
        isOpenModal={aboutOpen}
        onClose={() => setAboutOpen(false)}
      />
      <InfoBottomSheet
        title="Подготовка к приему"
        text={service.preparation}
        isOpenModal={preparationOpen}
        onClose={() => setPreparationOpen(false)}
      />
      <BlockedAppointmentBottomSheet />
    </View>
  );
}

/**
 * The strike is a one-unit-high view laid over the old price, reaching 2 units past the text on
 * both sides and tilted by 10 degrees. It relies on the wrapping view being only as wide as the
 * price.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 60 },
  box: { borderWidth: 1, borderRadius: 16, padding: 14, marginTop: 14, gap: 6 },
  big: { fontSize: 17 },
  badge: { position: 'absolute', top: -10, left: 14, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  strike: {
    position: 'absolute',
    left: -2,
    right: -2,
    top: '50%',
    height: 1,
    transform: [{ rotate: '10deg' }],
  },
  window: { flexDirection: 'row', gap: 10, marginTop: 20 },
  pair: { flexDirection: 'row', gap: 12, marginTop: 14, marginBottom: 16 },
  // the kit's button is at least 200 wide: two of them share a phone's width
  half: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  warning: { marginTop: 16, marginBottom: 0 },
  archive: { marginTop: 10, borderWidth: 0 },
});
