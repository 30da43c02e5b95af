import { asBool, asList, asNumber, asNumberOrText, asRecord, asText, recordsIn } from '@/core/api';
import type { DynamicObject } from '@/entities/content/dynamicObject';
import type { AppointmentItemData, Coupon } from '@/appointments/api/appointmentTypes';
import type { ClinicRow, DoctorCardData, RecordCell } from './doctorQueries';
import type { ServiceListItem } from './useGetServiceWithFilters';

// The booking answers read field by field: a field of the wrong kind reads as missing, and an entry that cannot
// be tapped (no id to book or open by) is left out, so that a list shows the entries it can.

type Fields = Record<string, unknown>;

/** A text to show: '' when the field is missing or of another kind. */
export const shownText = (value: unknown): string => asText(value) ?? '';

/** A price or a duration, which the wire sends as a number or a text, as a text to show; '' otherwise. */
export const shownAmount = (value: unknown): string => {
  const amount = asNumberOrText(value);
  return amount === undefined ? '' : String(amount);
};

/** The texts of a list (days, specialization names); anything else in it is dropped. */
export const textsIn = (value: unknown): string[] =>
  asList(value).filter((item): item is string => typeof item === 'string');

/** A doctor's free slots of a day: a slot without its day or time cannot be booked and is left out. */
export const recordCellsOf = (value: unknown): RecordCell[] =>
  recordsIn<Fields>(value).flatMap((cell) => {
    const dt = asText(cell.dt);
    const time = asText(cell.time_start);
    return dt === undefined || time === undefined ? [] : [{ dt, time_start: time }];
  });

/** The doctors of a list; one without a numeric id cannot be opened and is left out. */
export const doctorCardsOf = (value: unknown): DoctorCardData[] =>
  recordsIn<Fields>(value).flatMap((doctor) => {
    const id = asNumber(doctor.id);
    if (id === undefined) return [];
    return [
      {
        id,
        name: shownText(doctor.name),
        photo: asText(doctor.photo),
        min_price: asNumberOrText(doctor.min_price),
        workAddress: asText(doctor.workAddress),
        specializations: asText(doctor.specializations),
        workExperience: asText(doctor.workExperience),
        clinic_name: asText(doctor.clinic_name),
        servicePrimary: asNumberOrText(doctor.servicePrimary),
        record_cells: recordCellsOf(doctor.record_cells),
      },
    ];
  });

/** The services of a list, each keeping its own fields; one without an id cannot be chosen and is left out. */
export const servicesOf = (value: unknown): ServiceListItem[] =>
  recordsIn<Fields>(value).flatMap((service) => {
    const id = asNumberOrText(service.id);
    return id === undefined
      ? []
      : [
          {
            ...service,
            id,
            name: shownText(service.name),
            min_price: asNumberOrText(service.min_price),
            price: asNumberOrText(service.price),
            salePrice: asNumberOrText(service.salePrice),
            duration: asNumberOrText(service.duration),
          },
        ];
  });

/** Rows of a choice (specializations, service groups): an id and a name; a row without an id is left out. */
export const namedRowsOf = <T extends { id: unknown; name: string }>(value: unknown): T[] =>
  recordsIn<Fields>(value).flatMap((row) => {
    const id = asNumberOrText(row.id);
    return id === undefined ? [] : [{ ...row, id, name: shownText(row.name) } as unknown as T];
  });

/** The clinics of a city; a clinic is chosen and sent by its numeric id, so one without it is left out. */
export const clinicRowsOf = (value: unknown): ClinicRow[] =>
  recordsIn<Fields>(value).flatMap((row) => {
    const id = asNumber(row.id);
    return id === undefined
      ? []
      : [{ ...row, id, name: shownText(row.name), subtitle: asText(row.subtitle) }];
  });

/** The rows of an appointment list as received; a row without an order id cannot be opened and is left out. */
export const appointmentRowsOf = (value: unknown): AppointmentItemData[] =>
  recordsIn<AppointmentItemData>(value).filter((row) => asNumberOrText(row.orderId) !== undefined);

/** What a row of the lists shows, each field by its kind. */
export const appointmentRowTexts = (row: AppointmentItemData) => ({
  planingTime: asText(row.planingTime),
  serviceName: shownText(row.serviceName),
  initials: shownText(row.avatar_initials),
  client: shownText(row.clientFullName),
  doctor: shownText(row.doctorFullName),
  photo: asText(row.doctorPhoto),
  specializations: textsIn(row.doctorSpecializations),
});

export type BookingDoctor = NonNullable<ReturnType<typeof bookingDoctorOf>>;

/** The doctor of the booking page, or null when the answer is no record. */
export function bookingDoctorOf(data: unknown) {
  const doctor = asRecord(data);
  if (!doctor) return null;
  return {
    name: asText(doctor.name),
    photo: asText(doctor.photo),
    workAddress: asText(doctor.workAddress),
    specializations: asText(doctor.specializations),
    workExperience: asText(doctor.workExperience),
    clinicName: asText(doctor.clinicName),
    tags: recordsIn<Fields>(doctor.tags).map((tag) => ({ value: shownText(tag.value) })),
    additionalEducations: asText(doctor.additionalEducations),
    additionalCertificates: asText(doctor.additionalCertificates),
  };
}

/** The doctor search's answer: the found doctors (undefined when the answer has no list of them) and the two
 * suggestion lists. */
export function doctorSearchOf(data: unknown) {
  const answer = asRecord(data);
  return {
    doctors: Array.isArray(answer?.doctors) ? doctorCardsOf(answer.doctors) : undefined,
    frequent: doctorCardsOf(answer?.frequent_doctors),
    popular: doctorCardsOf(answer?.popular_doctors),
  };
}

/** A doctor's services on the page of all of them: each shows its name, duration and price by kind. */
export const doctorServiceRowsOf = (value: unknown) =>
  recordsIn<Fields>(value).map((row) => ({
    name: shownText(row.name),
    duration: shownAmount(row.duration),
    price: shownAmount(row.price),
  }));

/** The clinics' DMS phone lines; a line without a phone text cannot be called and is left out. */
export const dmsLinesOf = (value: unknown) =>
  recordsIn<Fields>(value).flatMap((line) => {
    const phone = asText(line.phone);
    return phone ? [{ name: shownText(line.name), phone }] : [];
  });

/** The coupons offered, kept as they came for the store and the request; one without an id cannot be chosen. */
export const couponsOf = (value: unknown): Coupon[] =>
  recordsIn<Coupon>(value).filter((coupon) => asNumberOrText(coupon.id) !== undefined);

/** What a coupon's card shows, each field by its kind. */
export const couponTexts = (coupon: Coupon) => ({
  name: shownText(coupon.name),
  description: asText(coupon.description),
  discount: asText(coupon.discount_text),
  expiredSoon: asBool(coupon.expired_soon),
  landing: Array.isArray(coupon.landing) ? recordsIn<DynamicObject>(coupon.landing) : null,
});

/** A doctor's specializations as one line: a text as it came, a list's texts joined; anything else is none. */
export const specializationsText = (value: unknown): string => asText(value) ?? textsIn(value).join(', ');
