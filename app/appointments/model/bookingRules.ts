import type {
  AppointmentCalculation,
  AppointmentId,
  CreatedAppointment,
} from '@/appointments/api/appointmentTypes';
import type { AppointmentPatient } from './bookingModel';
import { amountToPay } from './appointmentRules';

type Name = { lastname?: string; firstname?: string; middlename?: string };
type UserLike = { id?: unknown; full_name?: Name; birthday?: unknown; gender?: unknown };
type ChildLike = Name & { id: unknown; birthday?: unknown; gender?: unknown; [field: string]: unknown };

const joined = (...parts: (string | undefined)[]) => parts.filter((p) => p && p.trim()).join(' ');

/** "YYYY-MM-DD" as "DD.MM.YYYY"; anything else as it came. */
function birthdayText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : value;
}

const genderMark = (gender: unknown): 'M' | 'Ж' => (gender === 1 ? 'M' : 'Ж');

/** The patients of a booking: the user first, then the children in the family's order. */
export function patientList(user: UserLike | null | undefined, children: ChildLike[]): AppointmentPatient[] {
  const name = user?.full_name ?? {};
  const self: AppointmentPatient = {
    id: user?.id,
    title: `${joined(name.lastname, name.firstname, name.middlename)} (вы)`,
    birthday: birthdayText(user?.birthday),
    gender: genderMark(user?.gender),
  };
  return [
    self,
    ...children.map((child) => ({
      ...child,
      birthday: birthdayText(child.birthday),
      gender: genderMark(child.gender),
      title: joined(child.lastname, child.firstname, child.middlename),
      titleShort: joined(
        child.lastname,
        child.firstname ? `${child.firstname[0]}.` : undefined,
        child.middlename ? `${child.middlename[0]}.` : undefined,
      ),
      isChildren: true,
    })),
  ];
}

export type DoctorService = {
  clinicId?: AppointmentId;
  service?: { serviceName?: string; price?: number | string; salePrice?: number | string; duration?: string };
};

export type ShownService = {
  name?: string;
  price?: number | string;
  salePrice?: number | string;
  duration?: string;
};

/** The chosen service as shown: a calculation's values replace the doctor's service's, each by its own test. */
export function shownService(
  calculation: AppointmentCalculation | null,
  doctorService: DoctorService | null | undefined,
): ShownService {
  const calc = calculation?.service;
  const own = doctorService?.service;
  const hasId = calc?.serviceId !== undefined && calc?.serviceId !== null;
  const hasPrice = calc?.price !== undefined && calc?.price !== null;
  return {
    name: hasId ? calc.serviceName : own?.serviceName,
    price: hasId ? calc.price : own?.price,
    salePrice: hasPrice ? calc.release_price : own?.salePrice,
    duration: calc?.duration ?? own?.duration,
  };
}

const shown = (v: unknown) => v !== null && v !== undefined && v !== '';

/** "Записаться за " the sale price, else the full price, else nothing, then " ₽"; as they come. */
export function bookLabel({ salePrice, price }: ShownService): string {
  const amount = shown(salePrice) ? salePrice : shown(price) ? price : '';
  return `Записаться за ${String(amount)} ₽`;
}

/** A failure of the price that is the coupon's: the lower-case word anywhere in its text. */
export const isCouponFailure = (text: string | undefined | null) => !!text && text.includes('купон');

export const COUPON_NOT_VALID = 'На выбранного врача купон не действует. Выберите другого врача. ';

/** What the booking result screen is opened with after a booking. */
export function finalizeParams(created: CreatedAppointment, patient: AppointmentPatient | null) {
  return {
    service: {
      serviceName: created.serviceName,
      release_price: created.release_price,
      price: created.original_price,
      preparation: created.doctor?.preparation,
    },
    name: created.doctor?.full_name,
    photo: created.doctor?.photo,
    workExperience: created.doctor?.experience,
    workAddress: created.doctor?.work_address,
    specializations: created.doctor?.specializations,
    clinicName: created.clinic_name,
    serviceId: created.serviceId,
    isComplex: created.isComplex,
    orderId: created.orderId,
    orderNumber: created.orderNumber,
    source: created.source,
    datetime: created.datetime,
    mayPay: created.mayPay,
    serviceDuration: created.service_duration,
    ...(patient ? { selectedUser: patient.title } : {}),
  };
}

export type FinalizeParams = ReturnType<typeof finalizeParams> & { isFromReschedule?: boolean };

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
// the back end sends an empty text for a visit without a price, as it sends null
const isAmount = (v: unknown) =>
  v === null ||
  v === undefined ||
  v === '' ||
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v));

/**
 * The parameters of the result screen, checked: a link may open the screen by name with any texts, and a
 * payment is only ever built from ids and amounts of the right shape. Null when they are not.
 */
export function checkedFinalizeParams(params: unknown): FinalizeParams | null {
  if (!params || typeof params !== 'object') return null;
  const p = params as Record<string, unknown>;
  const service = p.service as Record<string, unknown> | undefined;
  if (!service || typeof service !== 'object') return null;
  if (!isAmount(service.release_price) || !isAmount(service.price)) return null;
  if (p.mayPay === true || p.mayPay === 'true') {
    if (!isId(p.serviceId) || !isId(p.orderId) || !isId(p.orderNumber)) return null;
    if (typeof p.source !== 'string' || !/^[a-z]+$/.test(p.source)) return null;
  }
  return {
    ...(p as FinalizeParams),
    mayPay: p.mayPay === true || p.mayPay === 'true',
    isComplex: p.isComplex === true || p.isComplex === 'true',
    isFromReschedule: p.isFromReschedule === true || p.isFromReschedule === 'true',
  };
}

/** The payment order of a booked appointment. */
export function paymentInput(p: FinalizeParams) {
  return {
    orderLine: [
      {
        code: String(p.serviceId),
        amount: amountToPay(p.service.release_price, p.service.price),
        is_complex: p.isComplex === true,
      },
    ],
    source: String(p.source),
    order_number: p.orderNumber,
    schedule_id: p.orderId,
  };
}
