/** One clinic of the group, as "/clinic" lists it and "/clinic/:id" gives it. */
export type ClinicData = {
  id: number;
  name: string;
  subtitle?: string;
  address?: string;
  phone?: string;
  site?: string | null;
  img?: string;
  tags?: string[];
  description?: string | null;
  /** null while the clinic is still being connected to the loyalty programme */
  loyalty_source?: unknown;
  branch_count?: number;
  has_doctor?: boolean;
};

type DoctorClinic = { id: number; name: string; address: string };

/** One doctor as the clinic flow knows it; favourites keep the record as it was when starred. */
export type ClinicDoctorData = {
  id: number;
  lastname?: string;
  firstname?: string;
  middlename?: string;
  specializations?: { name?: string }[];
  clinics?: DoctorClinic[];
  img?: string;
  work_address?: string;
  description?: string;
};

/** One service of a doctor at a clinic. */
export type ClinicServiceData = {
  id: number;
  name: string;
  duration?: string;
  price?: number | null;
  record_available?: boolean;
  sale_description?: string;
};

/** One time cell of a clinic's schedule. */
export type ClinicScheduleCell = {
  date: string;
  time_start: string;
  time_end: string;
  available: boolean;
};

export type ClinicSchedule = { cells?: Record<string, ClinicScheduleCell[]> };
