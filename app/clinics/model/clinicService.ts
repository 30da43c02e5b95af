import { asNumber, asRecord, recordsIn } from '@/core/api';
import { GetClinic } from '@/clinics/api/clinicApi';
import type { ClinicData } from '@/clinics/types';
import { addDoctors, setClinics, setSelectedClinic } from '@/core/store/slices/small';
import { store, type RootState } from '@/core/store/store';

// records with a numeric id only: the list and the pages key everything by it
const withIds = <T extends object>(list: unknown): T[] =>
  recordsIn<T & { id?: unknown }>(list).filter((c) => asNumber(c.id) !== undefined);

/**
 * The clinics of the stored list; a stored value that is not a list (an old or broken record) reads as none,
 * and entries without a numeric id are left out.
 */
function clinicsOf(state: RootState): ClinicData[] {
  const list: unknown = state.Clinics?.clinics;
  return withIds<ClinicData>(list);
}

// one reference per stored list, so that readers do not redraw on every store change
let lastList: unknown;
let lastClinics: ClinicData[] = [];
export const selectClinics = (state: RootState): ClinicData[] => {
  if (state.Clinics?.clinics !== lastList) {
    lastList = state.Clinics?.clinics;
    lastClinics = clinicsOf(state);
  }
  return lastClinics;
};

/**
 * The clinic service. The stored list is replaced only by a list: a refusal, whose payload is none, or an
 * answer without a list keeps the clinics of the last load on screen.
 */
export const Clinic = {
  async getAll(): Promise<void> {
    const clinics = await GetClinic.All();
    if (Array.isArray(clinics)) store.dispatch(setClinics(withIds<ClinicData>(clinics)));
  },
  async getOne(id: number): Promise<void> {
    const clinic = await GetClinic.One(id);
    if (clinic && asRecord(clinic)) store.dispatch(setSelectedClinic(clinic));
  },
  async getDoctors(clinicId: number): Promise<void> {
    const doctors = await GetClinic.Doctors(clinicId);
    if (Array.isArray(doctors)) store.dispatch(addDoctors({ clinicId, doctors: withIds(doctors) }));
  },
};

/** Starts a load of the clinics for a screen that shows what the store holds meanwhile. */
export const refreshClinics = (): Promise<void> => Clinic.getAll().catch(() => undefined);
