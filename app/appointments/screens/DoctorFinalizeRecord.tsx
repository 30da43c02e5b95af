/*
 * Shows the outcome of a booking and offers payment when the route data allows it. The route
 * params are checked once, and the resulting data feeds the doctor card, the visit details and the
 * payment input. Whether the user can pay here depends on `mayPay`, a confirmed email and the
 * absence of an order already waiting. Both the buttons and the back gesture leave through
 * `toAppointments`, which raises a flag so that the back listener lets that exit pass.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { UloBtn } from '@/ui/button/UloBtn';
import { UloIcon } from '@/ui/icons';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { hasConfirmedEmail } from '@/entities/user';
import { BlockedAppointmentBottomSheet } from '@/appointments/components/BlockedAppointmentBottomSheet';
import { DoctorRecordCard } from '@/appointments/components/DoctorRecordCard';
import { InfoBottomSheet } from '@/appointments/components/InfoBottomSheet';
import { PriceBlock } from '@/appointments/components/PriceBlock';
import { WarningBlock } from '@/appointments/components/WarningBlock';
import { GetDoctorAppointmentsFx } from '@/appointments/model/appointmentsListModel';
import {
  $activePaymentOrder,
  CreateAndRegisterAppointmentFx,
  CreateDoctorAppointmentFx,
  ORDER_CREATE_FAILED,
} from '@/appointments/model/bookingModel';
import { checkedFinalizeParams, paymentInput, type FinalizeParams } from '@/appointments/model/bookingRules';
import { onChangeOpenBlockedAppointmentBottomSheet } from '@/appointments/model/sheetsModel';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/** "DD MMMM, HH:mm" in Russian; a text that is not a date and time is shown as it came. */
function visitTime(datetime: unknown): string {
  // Anything but a string gives an empty line rather than a printed "undefined".
  if (typeof datetime !== 'string') return '';
  // Anchored at the start only, so seconds or a zone after the minutes are ignored: a text ending
  // in "T09:05:00Z" reads 09:05 on any device.
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(datetime);
  if (!match) return datetime;
  // Built from its parts as local time, so the hour written in the text is the hour shown, with no
  // shift between zones. Months count from 0 in Date, so "03" becomes 2, which is March.
  const d = new Date(+match[1], +match[2] - 1, +match[3], +match[4], +match[5]);
  // The locale is set on this one value and leaves dayjs's global locale alone. The fifth of March
  // at 09:05 reads "05 марта, 09:05".
  return dayjs(d).locale('ru').format('DD MMMM, HH:mm');
}

/** @public */
export function ResultAppointment({
  data,
  isFromReschedule,
}: {
  data: FinalizeParams;
  /**
   * Changes the headline only; the details below are the same for a new visit and a moved one.
   */
  isFromReschedule: boolean;
}) {
  const { colors } = useTheme();
  // Opens the preparation text. The blocked-order sheet is also mounted in this component, but it
  // is opened from the payment code through the sheets model.
  const [info, setInfo] = useState(false);
  return (
    <View style={styles.result}>
      <View style={styles.success}>
        <View aria-hidden>
          <UloIcon name="new-check" size={20} color={colors.green} />
        </View>
        <TextMedium style={{ color: colors.green }}>
          {isFromReschedule ? 'Запись на прием перенесена' : 'Запись на прием подтверждена'}
        </TextMedium>
      </View>
      <View style={[styles.panel, { backgroundColor: colors.BackgroundBlock }]}>
        <TextMedium style={[styles.panelTitle, { color: colors.text }]}>Информация о приеме</TextMedium>
        <TextRegular style={{ color: colors.textSecondary }}>Пациент</TextRegular>
        <TextRegular style={{ color: colors.text }}>{data.selectedUser ?? ''}</TextRegular>
        <TextRegular style={{ color: colors.textSecondary }}>Дата приема</TextRegular>
        <TextRegular style={{ color: colors.text }}>{visitTime(data.datetime)}</TextRegular>
        <TextRegular style={{ color: colors.textSecondary }}>Услуга</TextRegular>
        <TextRegular style={{ color: colors.text }}>{data.service.serviceName ?? ''}</TextRegular>
        {/* the booked amount after discounts: a visit booked for 0 ₽ reads 0 ₽, not its list price */}
        <PriceBlock
          saleIsCharged
          salePrice={data.service.release_price}
          price={data.service.price}
          duration={data.serviceDuration}
        />
        <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
        <Pressable accessibilityRole="button" onPress={() => setInfo(true)} style={styles.preparation}>
          <View aria-hidden>
            <UloIcon name="document-check" size={20} color={colors.label} />
          </View>
          <TextRegular style={{ color: colors.text }}>Подготовка к приему</TextRegular>
        </Pressable>
      </View>
      <InfoBottomSheet
        title="Подготовка к приему"
        text={data.service.preparation}
        isOpenModal={info}
        onClose={() => setInfo(false)}
      />
      <BlockedAppointmentBottomSheet />
    </View>
  );
}

/** The end of a booking: the visit confirmed, paid now or left for the clinic's desk. */
export function DoctorFinalizeRecord() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<InsideRouteProp<'DoctorFinalizeRecord'>>();
  const { colors } = useTheme();
  // Empty when the params do not pass the check; the screen then shows the failure text instead of
  // a half-filled visit.
  const data = checkedFinalizeParams(params);
  const emailConfirmed = useAppSelector((s) => hasConfirmedEmail(s.CurrentUser.user));
  // Reduced to a boolean, so the screen redraws only when the answer flips. Undefined, null and an
  // empty string mean no order; a number 0 would still count as one.
  const waiting = useStoreMap(
    $activePaymentOrder,
    (o) => o?.order_number !== undefined && o?.order_number !== null && o?.order_number !== '',
  );
  // Either effect running makes the screen busy, including one that was started elsewhere.
  const [creating, paying] = useUnit([
    CreateDoctorAppointmentFx.pending,
    CreateAndRegisterAppointmentFx.pending,
  ]);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref and not state, because the back listener may run during the navigate call itself, before
  // a new render could deliver a changed state value.
  const leaving = useRef(false);

  // The flag goes up before navigating, or the listener below would stop this very exit. The list
  // refresh is not awaited and its failure is swallowed, so a bad connection can't hold the user
  // here. The listener keeps the copy of this function from when it was registered, which works
  // because it relies only on the ref and `navigation`.
  const toAppointments = (params?: object) => {
    leaving.current = true;
    void GetDoctorAppointmentsFx().catch(() => undefined);
    navigation.navigate('DoctorAppointments', params);
  };

  // going back never returns into the finished booking: it leads to the appointments tab
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Two removals pass untouched: the one `toAppointments` started, and a reset of the whole
        // navigation state.
        if (leaving.current || e.data.action.type === 'RESET') return;
        // The removal is cancelled first and then replaced by the app's own exit, which sets the
        // flag and so is not caught a second time.
        e.preventDefault();
        toAppointments();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // Comes after the hooks, so the back listener works on this failure page as well.
  if (!data) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.Background }]}
        testID="route-DoctorFinalizeRecord"
      >
        <TextRegular style={[styles.centreText, { color: colors.textSecondary }]}>
          {'Что-то пошло не так. \n Повторите попытку позже.'}
        </TextRegular>
      </View>
    );
  }

  const busy = creating || paying;
  // Creates and registers a payment order for the booked visit. Success leaves for the
  // appointments, failure stays with a message.
  const pay = async () => {
    // With an order still waiting, the sheet opens and no second order is created.
    if (waiting) {
      onChangeOpenBlockedAppointmentBottomSheet(true);
      return;
    }
    // Clears the message of an earlier attempt, so it does not stand beside the loading button.
    setFailure(null);
    try {
      await CreateAndRegisterAppointmentFx(paymentInput(data));
      // Runs only once the order exists. `tab: 0` goes to the appointments screen as a route
      // param, as it does from the "Мои записи" buttons.
      toAppointments({ tab: 0 });
    } catch (e) {
      // An error with an empty message falls back to the general text, so WarningBlock always has
      // something to say.
      setFailure((e as Error).message || ORDER_CREATE_FAILED);
    }
  };

  // An unconfirmed email swaps two things at once: the failure block for a hint, and the pay
  // button for one that opens ChangeEmail. Payment shows only when `mayPay` is exactly true, so a
  // missing value leaves the single button.
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-DoctorFinalizeRecord">
      <ScrollView contentContainerStyle={styles.content}>
        <DoctorRecordCard
          name={data.name}
          image={data.photo}
          workAddress={data.workAddress}
          specializations={data.specializations}
          workExperience={data.workExperience}
          clinicName={data.clinicName}
        />
        <ResultAppointment data={data} isFromReschedule={data.isFromReschedule === true} />
        {!emailConfirmed ? (
          <WarningBlock
            color={colors.information}
            style={{ backgroundColor: colors.informationBackground }}
            message="Вы можете оплатить запись на регистратуре, в день приема, или прямо сейчас со скидкой, в приложении Для оплаты необходимо подтвердить почту."
          />
        ) : (
          <WarningBlock message={failure} />
        )}
        {data.mayPay !== true ? (
          <UloBtn
            title="Мои записи"
            outline
            disabled={busy}
            stylesText={{ color: colors.primary }}
            onClick={() => toAppointments({ tab: 0 })}
          />
        ) : (
          <View style={styles.buttons}>
            <View style={styles.half}>
              <UloBtn
                title="Мои записи"
                secondary
                stylesBtn={styles.halfButton}
                disabled={busy}
                onClick={() => toAppointments({ tab: 0 })}
              />
            </View>
            <View style={styles.half}>
              {emailConfirmed ? (
                <UloBtn
                  title="Оплатить"
                  stylesBtn={styles.halfButton}
                  isLoading={busy}
                  onClick={() => void pay()}
                  testID="pay-button"
                />
              ) : (
                <UloBtn
                  title="Подтвердить Email"
                  stylesBtn={styles.halfButton}
                  onClick={() => navigation.navigate('ChangeEmail')}
                />
              )}
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Two halves of 48% leave 4% between them: on a 390-wide screen the content is 358 wide, each
 * button gets about 172 and the gap is about 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  content: { padding: 16, gap: 16, paddingBottom: 60 },
  result: { gap: 12 },
  success: { flexDirection: 'row', gap: 8, justifyContent: 'center', alignItems: 'center' },
  panel: { borderRadius: 20, padding: 16, gap: 4 },
  panelTitle: { fontSize: 17, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  preparation: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', minWidth: 100 },
  // the kit's button is at least 200 wide: two of them side by side must fit a phone's width
  halfButton: { minWidth: 100, paddingHorizontal: 8 },
});
