import { attach, createEvent, createStore } from 'effector';

import type { ClinicDoctorData } from '@/clinics/types';
import { persistStore } from '@/core/store/persistStore';
import { hasId } from '@/entities/catalog/model/persistStore';

/** Doctors the patient starred, in the order starred; kept on the device across sign-outs. */
export const $favoriteDoctors = createStore<ClinicDoctorData[]>([]);

/** Stars a doctor, or unstars every entry of the same id. A record without a numeric id is ignored. */
export const onChangeFavorite = createEvent<ClinicDoctorData>();

$favoriteDoctors.on(onChangeFavorite, (list, doctor) => {
  if (!hasId(doctor)) return list;
  return list.some((d) => d.id === doctor.id) ? list.filter((d) => d.id !== doctor.id) : [...list, doctor];
});

export const isExistFavoriteDoctorFX = attach({
  source: $favoriteDoctors,
  effect: (list, id: number) => list.find((d) => d.id === id),
});

/** Put back from the device by the inside stack's list of restores, not on import. */
export const restoreFavoriteDoctorsFx = persistStore($favoriteDoctors, {
  key: '$favoriteDoctors',
  keyPrefix: 'v1',
  isValid: (v): v is ClinicDoctorData[] => Array.isArray(v) && v.every(hasId),
});

export const restoreFavoriteDoctors = (): Promise<unknown> => restoreFavoriteDoctorsFx();
