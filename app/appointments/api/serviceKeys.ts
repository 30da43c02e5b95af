import type { AppointmentId } from './appointmentTypes';

const part = (value: AppointmentId) => encodeURIComponent(String(value));

const present = (v: AppointmentId | null | undefined): v is AppointmentId =>
  v !== null && v !== undefined && v !== '';

export type ServiceFilters = {
  cityId?: AppointmentId | null;
  search?: string;
  groupId?: AppointmentId | null;
  doctorId?: AppointmentId | null;
  childId?: AppointmentId | null;
  isOutside?: boolean;
};

/**
 * The path of a service list, which is also its cache key. Null when a needed id is missing: no request is
 * built from it. Values are encoded, so a typed search cannot add query keys of its own.
 */
export function serviceListKey({ cityId, search, groupId, doctorId, childId, isOutside }: ServiceFilters) {
  if (isOutside) return present(groupId) ? `/outside/${part(groupId)}/services` : null;
  if (!present(cityId)) return null;
  let key = `/services/filtered?city_id=${part(cityId)}`;
  if (search) key += `&search=${encodeURIComponent(search)}`;
  if (present(groupId)) key += `&group_id=${part(groupId)}`;
  if (present(doctorId)) key += `&doctor_id=${part(doctorId)}`;
  if (present(childId)) key += `&child_id=${part(childId)}`;
  return key;
}

/** The service groups, the partner clinics' among them, for the patient. */
export function serviceGroupsKey(childId?: AppointmentId | null): string {
  const base = '/services/groups?show_outside_groups';
  return present(childId) ? `${base}&child_id=${part(childId)}` : base;
}
