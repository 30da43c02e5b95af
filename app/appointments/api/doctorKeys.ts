import type { AppointmentId } from './appointmentTypes';

type WithId = { id: AppointmentId };
const idList = (list?: WithId[] | null) => (Array.isArray(list) ? list.map((x) => x.id) : []);
const present = (v: unknown) => v !== null && v !== undefined && v !== '';

export type DoctorQueryInput = {
  selectedClinic?: WithId[] | null;
  selectedSpecialization?: WithId[] | null;
  selectedSettlementId?: AppointmentId | null;
  search?: string;
  serviceId?: AppointmentId | null;
  serviceFromSearch?: unknown;
  appointmentDay?: string | null;
  selectedDoctorGender?: 1 | 2 | null;
  childId?: AppointmentId | null;
};

export type KeyedPost = { key: string; url: string; body: Record<string, unknown> };

/** The doctor query: its body and a cache key that tells every combination of filters apart. */
export function doctorsQuery(input: DoctorQueryInput): KeyedPost {
  const clinics = idList(input.selectedClinic);
  const specs = idList(input.selectedSpecialization);
  const child = present(input.childId) ? String(input.childId) : null;
  const body: Record<string, unknown> = { child_id: child };
  if (present(input.selectedSettlementId)) body.city_id = input.selectedSettlementId;
  if (clinics.length) body.clinics_id = clinics;
  if (specs.length) body.specializations_id = specs;
  if (input.search) body.search = input.search;
  if (present(input.serviceId)) body.service_id = String(input.serviceId);
  if (present(input.serviceFromSearch)) body.serviceFromSearch = 1;
  if (input.appointmentDay) body.appointment_day = input.appointmentDay;
  if (input.selectedDoctorGender === 1 || input.selectedDoctorGender === 2) {
    body.doctor_gender = String(input.selectedDoctorGender);
  }
  let key = '/doctors';
  if ('city_id' in body) key += `?city_id=${String(body.city_id)}&child_id=${child ?? 'null'}`;
  if (body.search) key += `&search=${encodeURIComponent(String(body.search))}`;
  if (clinics.length) key += `&clinics_id=${clinics.join(',')}`;
  if ('service_id' in body) key += `&service_id=${encodeURIComponent(String(body.service_id))}`;
  if ('serviceFromSearch' in body) key += '&serviceFromSearch=1';
  if (specs.length) key += `&specializations_id=${specs.join(',')}`;
  if (body.appointment_day) key += `&appointment_day=${String(body.appointment_day)}`;
  if (body.doctor_gender) key += `&doctor_gender=${String(body.doctor_gender)}`;
  return { key, url: '/doctors', body };
}

/** The day query: any gender travels as the number 3 in the body and is left out of the key. */
export function doctorDatesQuery(input: DoctorQueryInput): KeyedPost {
  const clinics = idList(input.selectedClinic);
  const specs = idList(input.selectedSpecialization);
  const child = present(input.childId) ? String(input.childId) : null;
  const gender = input.selectedDoctorGender === 1 || input.selectedDoctorGender === 2;
  const body: Record<string, unknown> = { child_id: child };
  if (present(input.selectedSettlementId)) body.city_id = input.selectedSettlementId;
  if (clinics.length) body.clinics = clinics;
  if (specs.length) body.specializations_id = specs;
  body.doctor_gender = gender ? String(input.selectedDoctorGender) : 3;
  let key = '/doctors/appointment-dates';
  if ('city_id' in body) key += `?city_id=${String(body.city_id)}&child_id=${child ?? 'null'}`;
  if (specs.length) key += `&specializations_id=${specs.join(',')}`;
  if (clinics.length) key += `&clinics_id=${clinics.join(',')}`;
  if (gender) key += `&doctor_gender=${String(input.selectedDoctorGender)}`;
  return { key, url: '/doctors/appointment-dates', body };
}

/** The clinics of a city, narrowed by specializations; one cache entry per city and set of them. */
export function clinicsQuery(cityId: AppointmentId | null | undefined, specializations?: WithId[] | null) {
  const specs = idList(specializations);
  const body: Record<string, unknown> = { specializations: specs };
  if (present(cityId)) body.city_id = cityId;
  return { key: `/clinics|${String(cityId ?? '')}|${specs.join(',')}`, url: '/clinics', body };
}

/** The doctors' specializations of a city, narrowed by clinics and by a child patient. */
export function specializationsQuery(
  cityId: AppointmentId | null | undefined,
  clinics: WithId[] | null | undefined,
  childId: AppointmentId | null,
) {
  const ids = idList(clinics);
  const child = present(childId) ? String(childId) : '';
  const body: Record<string, unknown> = { clinics: ids, child_id: child };
  if (present(cityId)) body.city_id = cityId;
  return {
    key: `/doctors/specializations|${String(cityId ?? '')}|${child}|${ids.join(',')}`,
    url: '/doctors/specializations',
    body,
  };
}

/**
 * Clinic ids from a link ("1,2"): only whole-number pieces are kept, so a piece like "2abc" or "1.5" cannot
 * reach a request as a clinic.
 */
export function clinicIdsFromLink(text: unknown): { id: number }[] {
  if (typeof text !== 'string' && typeof text !== 'number') return [];
  return String(text)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number)
    .filter(Number.isSafeInteger)
    .map((id) => ({ id }));
}

/** An id for a path, from a route or a link: a whole number or its digits; anything else is no id. */
export function pathId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return null;
}
