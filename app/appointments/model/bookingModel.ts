import { asList, asNumber, asNumberOrText, asRecord, asText } from '@/core/api';
import {
  createEffect,
  createEvent,
  createStore,
  sample,
  type EventCallable,
  type StoreWritable,
} from 'effector';

import { persistStore } from '@/core/store/persistStore';
import { $activeCartOrder, setActiveCartOrder } from '@/entities/payments';
import { personalDataCleared } from '@/entities/session';
import { toast } from '@/ui/toast';
import {
  BackMoneyDoctorAppointmentApi,
  CreateDoctorAppointmentApi,
  CreateOrderAppointment,
  DoctorAppointmentCalculateApi,
  GetDoctorByServiceAndDateTimeApi,
  GetDoctorCitiesApi,
  RegisterOrderAppointment,
} from '@/appointments/api/appointmentsApi';
import type {
  AppointmentCalculateInput,
  AppointmentCalculation,
  AppointmentId,
  AppointmentOrderLine,
  AppointmentPaymentOrder,
  AvailableDoctorInput,
  Coupon,
  CreateAppointmentInput,
  CreatedAppointment,
  DoctorCitiesData,
  DoctorCity,
} from '@/appointments/api/appointmentTypes';

/** The patient of a booking: the user ("(вы)") or one of the user's children. */
export type AppointmentPatient = {
  id: unknown;
  title: string;
  titleShort?: string;
  birthday: string;
  gender: 'M' | 'Ж';
  isChildren?: boolean;
  [field: string]: unknown;
};

export type DoctorGender = 1 | 2 | null;
export type ClinicFilter = { id: AppointmentId; [field: string]: unknown };
export type SpecializationFilter = { id: AppointmentId; name: string };

export type AppointmentPaymentInput = {
  orderLine: AppointmentOrderLine[];
  source: string;
  order_number: AppointmentId;
  schedule_id: AppointmentId;
};

/**
 * A setting event: its payload replaces the value, null clears it, and an event fired without a payload leaves
 * the value as it is.
 */
function settable<T>(initial: T): [StoreWritable<T>, EventCallable<T | void>] {
  const set = createEvent<T | void>();
  const store = createStore<T>(initial, { skipVoid: false }).on(set, (current, next) =>
    next === undefined ? current : (next as T),
  );
  return [store, set];
}

const isCity = (v: unknown): v is DoctorCity =>
  asNumber(asRecord(v)?.id) !== undefined && asText(asRecord(v)?.name) !== undefined;

const isCitiesData = (v: unknown): v is DoctorCitiesData =>
  Array.isArray(asRecord(v)?.cities) &&
  asList(asRecord(v)?.cities).every(isCity) &&
  (asRecord(v)?.defaultCity == null || isCity(asRecord(v)?.defaultCity));

/** The failure of an answer that was not a success, with the server's message (field errors appended). */
function refused(body: { message?: unknown }): Error {
  return new Error(typeof body.message === 'string' ? body.message : '');
}

// ---- cities --------------------------------------------------------------------------------------------

export const [$isOpenSelectCityBottomSheet, onChangeOpenSelectCityBottomSheet] = settable(false);
export const $doctorCities = createStore<DoctorCitiesData | null>(null, { skipVoid: false });
export const [$selectedDoctorCity, onChangeSelectedDoctorCity] = settable<DoctorCity | null>(null);

/** The booking cities; only a successful, well-formed answer replaces the stored list. */
export const GetDoctorCitiesFx = createEffect(async (): Promise<DoctorCitiesData> => {
  const body = await GetDoctorCitiesApi();
  if (body.success !== true) throw refused(body);
  if (!isCitiesData(body.data)) throw new Error('');
  return { cities: body.data.cities, defaultCity: body.data.defaultCity ?? null };
});
$doctorCities.on(GetDoctorCitiesFx.doneData, (_, data) => data);

export const doctorCityRestorers = [
  persistStore($doctorCities, { key: '$doctorCities', keyPrefix: 'v1', isValid: isCitiesData }),
  persistStore($selectedDoctorCity, {
    key: '$selectedDoctorCity',
    keyPrefix: 'v1',
    isValid: (v): v is DoctorCity | null => v === null || isCity(v),
  }),
];

// ---- patient, doctor-list selections, service ------------------------------------------------------------

export const [$selectedUserAppointment, onChangeSelectedUserAppointment] =
  settable<AppointmentPatient | null>(null);
export const [$selectedDoctorId, onChangeSelectedDoctorId] = settable<AppointmentId | null>(null);
export const [$selectedClinic, onChangeSelectedClinic] = settable<ClinicFilter[]>([]);
export const [$selectedSpecialization, onChangeSelectedSpecialization] = settable<SpecializationFilter[]>([]);
export const [$selectedDoctorGender, onChangeSelectedDoctorGender] = settable<DoctorGender>(null);
export const [$isOpenDoctorAppointmentSearch, onChangeOpenDoctorAppointmentSearch] = settable(false);
export const [$isOpenDoctorAppointmentClinic, onChangeOpenDoctorAppointmentClinic] = settable(false);
export const [$isOpenDoctorAppointmentSpecialization, onChangeOpenDoctorAppointmentSpecialization] =
  settable(false);
/** The filter summary sheet of the doctor list's filters. */
export const [$isOpenDoctorListFilterBottomSheet, onChangeDoctorListFilterBottomSheet] = settable(false);
export const [$selectedService, onChangeSelectedService] = settable<AppointmentId | null>(null);

export const GetDoctorByServiceAndDateTime = createEffect(async (input: AvailableDoctorInput) => {
  const body = await GetDoctorByServiceAndDateTimeApi(input);
  if (body.success !== true) throw refused(body);
  return body.data;
});

// ---- coupon and certificate ------------------------------------------------------------------------------

export const onSelectCouponForAppointment = createEvent<Coupon | null | void>();
export const onResetCouponsForAppointment = createEvent();
export const $selectedCouponForAppointment = createStore<Coupon | null>(null, { skipVoid: false })
  .on(onSelectCouponForAppointment, (current, next) => (next === undefined ? current : next))
  .reset(onResetCouponsForAppointment);

export const onSelectCertificateForAppointment = createEvent<AppointmentId | null | void>();
export const onResetCertificateForAppointment = createEvent();
export const $selectedCertificateForAppointment = createStore<AppointmentId | null>(null, {
  skipVoid: false,
})
  .on(onSelectCertificateForAppointment, (current, next) => (next === undefined ? current : next))
  .reset(onResetCertificateForAppointment);

export const DoctorAppointmentCalculateFx = createEffect(
  async (input: AppointmentCalculateInput): Promise<AppointmentCalculation> => {
    const body = await DoctorAppointmentCalculateApi(input);
    if (body.success !== true) throw refused(body);
    return body.data;
  },
);

// ---- booking, payment, refund -----------------------------------------------------------------------------

export const CreateDoctorAppointmentFx = createEffect(
  async (input: CreateAppointmentInput): Promise<CreatedAppointment> => {
    const body = await CreateDoctorAppointmentApi(input);
    if (body.success !== true) throw refused(body);
    return body.data;
  },
);

export const ORDER_CREATE_FAILED = 'Произошла ошибка при создании заказа';
const ORDER_REGISTER_FAILED = 'Не удалось зарегистрировать заказ на оплату';

const isRegisteredOrder = (v: unknown): v is AppointmentPaymentOrder =>
  asNumberOrText(asRecord(v)?.id) !== undefined;

/**
 * A registered appointment order with the source to follow its payment under. The basket takes it from here
 * (its active order, its poller, the payment page): the app's composition connects the two.
 */
export const appointmentOrderRegistered = createEvent<{ order: AppointmentPaymentOrder; source: string }>();

/** The order that awaits the bank, the same active order the basket follows; null when no payment waits. */
export const $activePaymentOrder = $activeCartOrder;
export const onChangeActivePaymentOrder = setActiveCartOrder;

/**
 * Creates the server order of an appointment and registers it for payment. A refused registration fails the
 * effect: no payment page may open on an order the server did not take.
 */
export const CreateAndRegisterAppointmentFx = createEffect(
  async ({
    orderLine,
    source,
    order_number,
    schedule_id,
  }: AppointmentPaymentInput): Promise<AppointmentPaymentOrder> => {
    const created = await CreateOrderAppointment({ orderLines: orderLine, source, schedule_id });
    const orderId = created.data?.id;
    if (created.success !== true || typeof orderId !== 'number') {
      const message = typeof created.message === 'string' && created.message ? created.message : '';
      toast.show({ type: 'error', message: message || 'Произошла ошибка попробуйте позже' });
      throw new Error(ORDER_CREATE_FAILED);
    }
    const registered = await RegisterOrderAppointment({ order_id: orderId, order_number, schedule_id });
    if (registered.success !== true || !isRegisteredOrder(registered.data)) {
      const message = typeof registered.message === 'string' ? registered.message : '';
      throw new Error(message || ORDER_REGISTER_FAILED);
    }
    return registered.data;
  },
);
sample({
  clock: CreateAndRegisterAppointmentFx.done,
  fn: ({ params, result }) => ({ order: result, source: params.source }),
  target: appointmentOrderRegistered,
});

/** A refund is done only when the status is a success and the answer says so. */
export const BackMoneyDoctorAppointmentFx = createEffect(async (refundOrderId: AppointmentId) => {
  const answer = await BackMoneyDoctorAppointmentApi(refundOrderId);
  const body: unknown = answer.data;
  const ok = answer.status >= 200 && answer.status < 300 && asRecord(body)?.success === true;
  if (!ok) throw refused(asRecord(body) ?? {});
  return answer;
});

// ---- sign-out ----------------------------------------------------------------------------------------------

// The booking choices belong to the signed-out account; the cities are the device's and stay.
for (const store of [
  $selectedUserAppointment,
  $selectedDoctorId,
  $selectedClinic,
  $selectedSpecialization,
  $selectedDoctorGender,
  $selectedService,
  $selectedCouponForAppointment,
  $selectedCertificateForAppointment,
  $isOpenSelectCityBottomSheet,
  $isOpenDoctorAppointmentSearch,
  $isOpenDoctorAppointmentClinic,
  $isOpenDoctorAppointmentSpecialization,
  $isOpenDoctorListFilterBottomSheet,
] as StoreWritable<unknown>[]) {
  store.reset(personalDataCleared);
}
