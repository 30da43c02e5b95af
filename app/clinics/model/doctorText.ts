import type { ClinicDoctorData } from '@/clinics/types';

/** The first character in upper case, the rest unchanged; nothing for an empty text. */
export function capitalize(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const fullName = (d: Partial<ClinicDoctorData>): string =>
  [d.lastname, d.firstname, d.middlename].filter((p) => typeof p === 'string' && p !== '').join(' ');

/** The card's line: the first specialization and, of two or more, the last one, in lower case. */
export function specializationLine(d: Partial<ClinicDoctorData>): string {
  const names = (d.specializations ?? []).map((s) => s?.name ?? '');
  if (names.length === 0) return 'специальность не указана';
  const line = names.length > 1 ? `${names[0]}, ${names[names.length - 1]}` : names[0];
  return line.toLowerCase();
}

/** Distinct specialization names of a clinic's doctors, capitalized, in order of first appearance. */
export function specializationChoices(doctors: ClinicDoctorData[]): string[] {
  const seen = new Set<string>();
  for (const d of doctors) {
    for (const s of d.specializations ?? []) {
      const name = capitalize(s?.name);
      if (name) seen.add(name);
    }
  }
  return [...seen];
}

export function bySpecialization(
  doctors: ClinicDoctorData[],
  chosen: string | undefined,
): ClinicDoctorData[] {
  if (!chosen) return doctors;
  const wanted = chosen.toLowerCase();
  return doctors.filter((d) => (d.specializations ?? []).some((s) => s?.name?.toLowerCase() === wanted));
}

/** "Иванова А.С" from the doctor's name, "Врач" without a first name. */
export function doctorTitle(d: Partial<ClinicDoctorData>): string {
  const first = d.firstname?.charAt(0);
  if (!first) return 'Врач';
  return `${d.lastname ?? ''} ${first}.${d.middlename?.charAt(0) ?? ''}`;
}

/** The doctor's clinics as one readable line for analytics. */
const clinicsText = (d: Partial<ClinicDoctorData>): string =>
  (d.clinics ?? [])
    .map((c) => c?.name)
    .filter(Boolean)
    .join(', ');

/** The three parameters of the doctor-selection events. */
export const doctorEventMeta = (d: ClinicDoctorData) => ({
  doctorId: d.id,
  doctorName: [d.lastname, d.firstname, d.middlename].join(' '),
  clinics: clinicsText(d),
});

export const firstClinicOf = (d: Partial<ClinicDoctorData>) => d.clinics?.[0];
