import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { asId, asNumberOrText, asRecord, asText } from '@/core/api';
import type { FamilyMember } from '@/entities/user';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import type { AppointmentPatient } from '@/appointments/model/bookingModel';
import { shownText, textsIn } from '@/appointments/model/appointmentAnswers';
import { isBeingPaid, sameId } from '@/appointments/model/appointmentRules';

/** One appointment in full, as its page and the reschedule read it. */
export type AppointmentData = {
  status: string;
  orderId: AppointmentId;
  orderNumber?: AppointmentId | null;
  refundOrderId?: AppointmentId | null;
  clinicId: AppointmentId;
  clinicName?: string;
  serviceName?: string;
  serviceGuid?: string;
  service_id: AppointmentId;
  service_duration?: unknown;
  originalPrice?: number | string | null;
  orderPrice?: number | string | null;
  visitDateTime?: string;
  userFullName?: string;
  child_id?: AppointmentId | null;
  showChildrenList?: boolean;
  source?: string;
  payment_hint?: string | null;
  mayPay?: boolean;
  mayCancel?: boolean;
  mayReturnMoney?: boolean;
  can_reschedule?: boolean;
  can_reorder?: boolean;
  doctor: {
    id: AppointmentId;
    remote_id?: AppointmentId;
    doctorFullName?: string;
    doctorPhoto?: string | null;
    doctorWorkAddress?: string;
    doctorSpecializations?: string | string[];
    doctorWorkExperience?: string;
    doctorPreparation?: string | null;
    doctorProcedure?: string | null;
  };
  [field: string]: unknown;
};

const doctorOfRecord = (doctor: Record<string, unknown>): AppointmentData['doctor'] => ({
  ...doctor,
  id: asId(doctor.id) ?? '',
  remote_id: asNumberOrText(doctor.remote_id),
  doctorFullName: asText(doctor.doctorFullName),
  doctorPhoto: asText(doctor.doctorPhoto),
  doctorWorkAddress: asText(doctor.doctorWorkAddress),
  doctorSpecializations: asText(doctor.doctorSpecializations) ?? textsIn(doctor.doctorSpecializations),
  doctorWorkExperience: asText(doctor.doctorWorkExperience),
  doctorPreparation: asText(doctor.doctorPreparation),
  doctorProcedure: asText(doctor.doctorProcedure),
});

/**
 * One appointment in full, or null when it is no record or has no doctor record: the page then shows its
 * failure. Ids and flags stay as received; the texts it shows read by kind.
 */
export function appointmentRecordOf(data: unknown): AppointmentData | null {
  const record = asRecord(data);
  const doctor = asRecord(record?.doctor);
  if (!record || !doctor) return null;
  return {
    ...(record as AppointmentData),
    status: shownText(record.status),
    clinicName: asText(record.clinicName),
    serviceName: asText(record.serviceName),
    visitDateTime: asText(record.visitDateTime),
    userFullName: asText(record.userFullName),
    payment_hint: asText(record.payment_hint),
    originalPrice: asNumberOrText(record.originalPrice),
    orderPrice: asNumberOrText(record.orderPrice),
    service_duration: asNumberOrText(record.service_duration),
    doctor: doctorOfRecord(doctor),
  };
}

/** A planned or visit time "YYYY-MM-DD HH:mm[:ss]" (local wall clock) in a Russian pattern; '' when unreadable. */
export function visitText(at: unknown, pattern: string): string {
  if (typeof at !== 'string' || at === '') return '';
  const d = dayjs(at.replace('T', ' '));
  return d.isValid() ? d.locale('ru').format(pattern) : '';
}

const birthdayText = (birthday: unknown) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof birthday === 'string' ? birthday : '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
};

const genderLetter = (gender: unknown): 'M' | 'Ж' => (Number(gender) === 1 ? 'M' : 'Ж');

const joined = (...parts: unknown[]) => parts.filter((p) => typeof p === 'string' && p !== '').join(' ');

type UserRecord = {
  id?: unknown;
  birthday?: unknown;
  gender?: unknown;
  full_name?: { lastname?: unknown; firstname?: unknown; middlename?: unknown };
};

/** The signed-in user as the patient of a booking. */
export function userPatient(user: UserRecord | null | undefined): AppointmentPatient {
  const name = user?.full_name ?? {};
  return {
    id: user?.id,
    title: `${joined(name.lastname, name.firstname, name.middlename)} (вы)`,
    birthday: birthdayText(user?.birthday),
    gender: genderLetter(user?.gender),
  };
}

/** A child of the family as the patient of a booking. */
export function childPatient(child: FamilyMember): AppointmentPatient {
  return {
    ...child,
    title: joined(child.lastname, child.firstname, child.middlename),
    birthday: birthdayText(child.birthday),
    gender: genderLetter(child.gender),
    isChildren: true,
  };
}

const isEmptyId = (id: unknown) => id === null || id === undefined || id === '';

export type BottomBar =
  | { kind: 'confirmEmail' }
  | { kind: 'beingPaid' }
  | { kind: 'pay' }
  | { kind: 'paid'; reschedule: boolean; refund: boolean }
  | { kind: 'reorder' }
  | { kind: 'none' };

/** What the page's bottom bar offers: the first case that applies. */
export function bottomBarOf(
  data: AppointmentData,
  emailConfirmed: boolean,
  activeOrder: { order_number?: unknown } | null,
): BottomBar {
  if (!emailConfirmed) return { kind: 'confirmEmail' };
  if (isBeingPaid(activeOrder, data.orderNumber)) return { kind: 'beingPaid' };
  if (data.status === 'waitPay' && data.mayPay) return { kind: 'pay' };
  if (data.status === 'payed') {
    const reschedule = !!data.can_reschedule;
    const refund = !!data.mayReturnMoney;
    return reschedule || refund ? { kind: 'paid', reschedule, refund } : { kind: 'none' };
  }
  if (['isRunning', 'done', 'canceled'].includes(data.status) && data.can_reorder) return { kind: 'reorder' };
  return { kind: 'none' };
}

/** The unpaid actions in the information card: shown whatever the e-mail, hidden while it is being paid. */
export function unpaidActionsOf(data: AppointmentData, activeOrder: { order_number?: unknown } | null) {
  const show =
    data.status === 'waitPay' &&
    !isBeingPaid(activeOrder, data.orderNumber) &&
    (!!data.can_reschedule || !!data.mayCancel);
  return { show, reschedule: show && !!data.can_reschedule, cancel: show && !!data.mayCancel };
}

const EMAIL_WARNING =
  'Вы можете оплатить запись на регистратуре, в день приема, или прямо сейчас со скидкой, в приложении Для оплаты необходимо подтвердить почту.';

/** The warning of the page: the first text that applies. */
export function warningOf(data: AppointmentData, emailConfirmed: boolean, refundError: string): string {
  if (!emailConfirmed) return EMAIL_WARNING;
  if (refundError) return refundError;
  if (data.status === 'waitPay' && data.payment_hint) return data.payment_hint;
  return '';
}

export type RebookPlan =
  | { kind: 'self' }
  | { kind: 'chooseChild' }
  | { kind: 'child'; child: FamilyMember }
  | { kind: 'childMissing' };

/** Whom "book again" books for; a child that is not among the loaded children is never replaced by another. */
export function rebookPlanOf(data: AppointmentData, children: FamilyMember[]): RebookPlan {
  if (isEmptyId(data.child_id)) return { kind: 'self' };
  if (data.showChildrenList) return { kind: 'chooseChild' };
  const child = children.find((c) => sameId(c.id, data.child_id));
  return child ? { kind: 'child', child } : { kind: 'childMissing' };
}
