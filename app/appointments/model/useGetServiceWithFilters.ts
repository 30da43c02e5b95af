import { useStoreMap } from 'effector-react';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer } from '@/core/api';
import { serviceListKey } from '@/appointments/api/serviceKeys';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import { $selectedDoctorCity, $selectedUserAppointment, type AppointmentPatient } from './bookingModel';

export type ServiceListItem = {
  id: AppointmentId;
  name: string;
  min_price?: number | string | null;
  price?: number | string | null;
  salePrice?: number | string | null;
  duration?: unknown;
  [field: string]: unknown;
};

export type ServiceListData = {
  services?: ServiceListItem[];
  frequent_services?: ServiceListItem[];
  popular_services?: ServiceListItem[];
};

export type ServiceGroupItem = { id: AppointmentId; name: string; outside_clinic?: boolean };

/** The child's id when the booking's patient is a child; nothing for the user. */
export function childIdOf(patient: AppointmentPatient | null): AppointmentId | null {
  if (!patient?.isChildren) return null;
  const id = patient.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

export function useBookingChildId(): AppointmentId | null {
  return useStoreMap($selectedUserAppointment, childIdOf);
}

type Args = {
  search?: string;
  groupId?: AppointmentId;
  doctorId?: AppointmentId;
  isOutside?: boolean;
  /** asks for nothing yet, for a sheet that has not been opened */
  paused?: boolean;
};

/** The booking's one loader of service lists, for the booking city and patient. */
export function useGetServiceWithFilters({ search, groupId, doctorId, isOutside, paused }: Args = {}) {
  const cityId = useStoreMap($selectedDoctorCity, (city) => city?.id ?? null);
  const childId = useBookingChildId();
  const key = paused ? null : serviceListKey({ cityId, search, groupId, doctorId, childId, isOutside });
  const { data, error, isLoading, isValidating } = useSWR(
    key,
    checkedFetcher(recordAnswer<ServiceListData>()),
  );
  return { key, data, error, isLoading, isValidating };
}
