/*
 * Supplies the clinic tests with server answers and the records to put in them. `ok` and `refused`
 * wrap a payload in the answer envelope as a pair of status and body, and the constants give
 * clinics, doctors, schedule cells and services. The two doctors share no clinic or
 * specialization, so a filter or a list order can be told from its result.
 */
import type { ClinicData, ClinicDoctorData, ClinicScheduleCell } from '@/clinics/types';

/**
 * The tuple cast lets the pair be spread as two typed arguments, as in reply(...ok([CLINIC])).
 */
export const ok = (data: unknown, message = '') =>
  [200, { success: true, message, errors: [], data }] as [number, unknown];
export const refused = (message: string, code = 'clinic:registration:error') =>
  [422, { success: false, code, message, errors: [], data: null }] as [number, unknown];

/**
 * A connected clinic with doctors and no branches; tests spread it and override the one field they
 * are about.
 */
export const CLINIC: ClinicData = {
  id: 1,
  name: 'Клиника ULO на Красной',
  address: 'г. Краснодар, ул. Красная, 176',
  phone: '+7 (861) 200-10-10',
  site: 'https://ulo-clinic.example.ru',
  tags: ['УЗИ'],
  description: null,
  loyalty_source: 'ulo',
  branch_count: 0,
  has_doctor: true,
};

export const SMIRNOVA: ClinicDoctorData = {
  id: 301,
  lastname: 'Смирнова',
  firstname: 'Елена',
  middlename: 'Викторовна',
  specializations: [{ name: 'Терапевт' }, { name: 'кардиолог' }],
  clinics: [{ id: 1, name: 'Клиника ULO на Красной', address: 'г. Краснодар, ул. Красная, 176' }],
  img: 'https://pictures.example.ru/301.jpg',
  work_address: '',
  description: 'Врач высшей категории',
};

export const PETROV: ClinicDoctorData = {
  id: 302,
  lastname: 'Петров',
  firstname: 'Андрей',
  middlename: 'Олегович',
  specializations: [{ name: 'Эндокринолог' }],
  clinics: [{ id: 2, name: 'Детская клиника ULO', address: 'г. Краснодар, ул. Северная, 12' }],
  img: '',
  work_address: 'каб. 12',
  description: '',
};

const cell = (date: string, time_start: string, time_end: string, available = true): ClinicScheduleCell => ({
  date,
  time_start,
  time_end,
  available,
});

/**
 * Each cell repeats its day key in `date`, so the two must be changed together. The 10:30 cell is
 * the only one not available.
 */
export const CELLS = {
  '2024-05-06': [cell('2024-05-06', '10:00', '10:30'), cell('2024-05-06', '10:30', '11:00', false)],
  '2024-05-07': [cell('2024-05-07', '09:00', '09:30')],
};

export const SERVICES = [
  {
    id: 3011,
    name: 'Первичный приём',
    duration: '30 мин',
    price: 1500,
    record_available: true,
    sale_description: 'Скидка 10%',
  },
  { id: 3012, name: 'Консультация', duration: '15 мин', price: null, record_available: false },
];
