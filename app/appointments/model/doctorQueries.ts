import { useStoreMap } from 'effector-react';
import useSWR from 'swr';

import { FetcherPost } from '@/core/api';
import {
  clinicsQuery,
  doctorDatesQuery,
  doctorsQuery,
  specializationsQuery,
  type DoctorQueryInput,
  type KeyedPost,
} from '@/appointments/api/doctorKeys';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import { $selectedUserAppointment, type ClinicFilter, type SpecializationFilter } from './bookingModel';
import { childIdOf } from './useGetServiceWithFilters';

export type RecordCell = { dt: string; time_start: string };

/** A doctor of the booking lists. */
export type DoctorCardData = {
  id: number;
  name: string;
  photo?: string | null;
  min_price?: number | string | null;
  workAddress?: string;
  specializations?: string;
  workExperience?: string | null;
  clinic_name?: string;
  servicePrimary?: AppointmentId | null;
  record_cells?: RecordCell[] | null;
};

export type DoctorsAnswer = {
  doctors?: DoctorCardData[];
  frequent_doctors?: DoctorCardData[];
  popular_doctors?: DoctorCardData[];
};
export type ClinicRow = { id: number; name: string; subtitle?: string };

const usePost = <T>(query: KeyedPost | null) =>
  useSWR(query?.key ?? null, () => FetcherPost<T>(query!.key, { url: query!.url, data: query!.body }));

const useChildId = () => useStoreMap($selectedUserAppointment, childIdOf);

/** The doctors of the booking city for the patient and the given filters. */
export function useGetDoctorWithFilters(input: Omit<DoctorQueryInput, 'childId'>) {
  const childId = useChildId();
  return usePost<DoctorsAnswer>(doctorsQuery({ ...input, childId }));
}

/** The days on which a doctor matching the filters receives. */
export function useGetDoctorDatesWithFilters(input: Omit<DoctorQueryInput, 'childId'>) {
  const childId = useChildId();
  return usePost<string[]>(doctorDatesQuery({ ...input, childId }));
}

export function useGetClinicsWithFilters({
  selectedSettlementId,
  selectedSpecialization,
  paused,
}: {
  selectedSettlementId?: AppointmentId | null;
  selectedSpecialization?: SpecializationFilter[] | null;
  paused?: boolean;
}) {
  return usePost<ClinicRow[]>(paused ? null : clinicsQuery(selectedSettlementId, selectedSpecialization));
}

export function useGetSpecializationData({
  selectedClinic,
  selectedSettlementId,
  paused,
}: {
  selectedClinic?: ClinicFilter[] | null;
  selectedSettlementId?: AppointmentId | null;
  paused?: boolean;
}) {
  const childId = useChildId();
  return usePost<SpecializationFilter[]>(
    paused ? null : specializationsQuery(selectedSettlementId, selectedClinic, childId),
  );
}

/** The number on the filter button: every clinic, every specialization, and one for a gender. */
export const filterCount = (clinics: unknown[], specs: unknown[], gender: 1 | 2 | null) =>
  clinics.length + specs.length + (gender ? 1 : 0);

/** The filter screen's specialization selector: "Все", one name, or the first name " + " the others. */
export function specializationsSummary(specs: { name?: string }[]): string {
  if (specs.length === 0) return 'Все';
  if (specs.length === 1) return specs[0].name ?? '';
  return `${specs[0].name ?? ''} + ${specs.length - 1}`;
}

/** The summary sheet's clinics: the first name, a blank, "+", two blanks and the number of the others. */
export function clinicsSummary(clinics: readonly Record<string, unknown>[]): string {
  if (clinics.length === 0) return 'Все';
  const first = typeof clinics[0].name === 'string' ? clinics[0].name : '';
  return clinics.length === 1 ? first : `${first} +  ${clinics.length - 1}`;
}
