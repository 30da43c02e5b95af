/*
 * Checks the rules behind the clinic screens as plain function calls, without rendering anything
 * or sending a request: call centre hours, the call-back form, links, request paths, doctor texts
 * and the schedule. The tables pair an input with its result, and many rows sit on a boundary or
 * carry a malformed value. The last block passes doctors with wrongly typed fields through the
 * text helpers, which must treat such fields as missing and not throw.
 */
import { canSendCallback, moscowHour, tabForHour } from '@/clinics/model/callCentre';
import {
  bySpecialization,
  capitalize,
  clinicsText,
  doctorTitle,
  firstClinicOf,
  specializationChoices,
  specializationLine,
} from '@/clinics/model/doctorText';
import { isSafeLink, phoneLink } from '@/clinics/model/links';
import {
  bookableServices,
  cellKey,
  cellsOf,
  dayTile,
  serviceNameOf,
  timeOfKey,
} from '@/clinics/model/schedule';
import { clinicScheduleKey, clinicServicesKey, clinicDoctorKey } from '@/clinics/api/clinicApi';
import { chipText } from '@/clinics/components/ApointmentFilterTag';
import type { ClinicDoctorData } from '@/clinics/types';

/**
 * Without names the doctor gets an empty specialization list, not a missing field.
 */
const doctor = (id: number, ...names: string[]): ClinicDoctorData => ({
  id,
  lastname: `Фамилия${id}`,
  specializations: names.map((name) => ({ name })),
});

// Moscow is three hours ahead of UTC in winter and summer alike, so 03:59Z is 06:59 and 04:00Z is
// 07:00. Tab 0 begins at hour 7 and still holds at 18, and 19 is back on tab 1. The July row
// crosses midnight: 21:30Z is 00:30 the next day and must read as 0, not 24.
describe('the call centre hours in Moscow', () => {
  // the same instants on a phone in Vladivostok and in London read the same Moscow hour
  it.each([
    ['2027-03-10T03:59:00Z', 6, 1],
    ['2027-03-10T04:00:00Z', 7, 0],
    ['2027-03-10T15:59:00Z', 18, 0],
    ['2027-03-10T16:00:00Z', 19, 1],
    ['2027-07-10T21:30:00Z', 0, 1],
  ])('at %s it is %i o’clock in Moscow, tab %i', (instant, hour, tab) => {
    expect(moscowHour(new Date(instant))).toBe(hour);
    expect(tabForHour(moscowHour(new Date(instant)))).toBe(tab);
  });

  // The subject needs four characters, so "Запи" passes and "Зап" does not. Spaces count towards
  // the length, as the row of four spaces shows. A null clinic or slot blocks sending whatever the
  // subject is.
  it.each([
    [1, '10:00 - 12:00', 'Запи', true],
    [1, '10:00 - 12:00', 'Зап', false],
    [1, '10:00 - 12:00', '    ', true],
    [null, '10:00 - 12:00', 'Запись', false],
    [1, null, 'Запись', false],
  ])(
    'the call-back form with clinic %p, slot %p and subject %p can be sent: %p',
    (clinic, slot, text, can) => {
      expect(canSendCallback(clinic, slot, text)).toBe(can);
    },
  );
});

// Web and tel addresses pass; every other scheme in the table is turned down, and so are an empty
// text and null.
describe('links from the server', () => {
  it.each([
    ['https://ulo-clinic.example.ru', true],
    ['http://ulo.example.ru/page', true],
    ['tel:+78612001010', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['vestra://navigation?screenName=Cart', false],
    ['', false],
    [null, false],
  ])('%p may be opened: %p', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });

  // Spaces, brackets and dashes are dropped, a leading plus is kept, and a leading 8 is not
  // rewritten to +7. Other characters void the whole number: "+7 861 200;ext=1" gives null, not a
  // shortened number to dial.
  it.each([
    ['+7 (861) 200-10-10', 'tel:+78612001010'],
    ['88612001010', 'tel:88612001010'],
    ['+7 861 200;ext=1', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('the phone %p dials %p', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });
});

describe('request keys', () => {
  // Null takes the place of a path when an id is unusable. The text '301&doctor=1' would otherwise
  // add a second query parameter, and 1.5 shows that a number must also be whole.
  it('builds no request from a missing or non-numeric id', () => {
    expect(clinicScheduleKey(1, 301)).toBe('/clinic/1/schedule?doctor=301');
    expect(clinicServicesKey(1, 301)).toBe('/clinic/1/service?doctor=301');
    expect(clinicDoctorKey(1, 301)).toBe('/clinic/1/doctor/301');
    expect(clinicScheduleKey(undefined, 301)).toBeNull();
    expect(clinicServicesKey(1, '301&doctor=1' as unknown)).toBeNull();
    expect(clinicDoctorKey(1.5, 301)).toBeNull();
  });
});

describe('doctor texts', () => {
  // The line is lower-cased, and of three names it keeps the first and the last: "Кардиолог" is
  // left out.
  it.each([
    [['Терапевт'], 'терапевт'],
    [['Терапевт', 'Кардиолог', 'Врач УЗИ'], 'терапевт, врач узи'],
    [[], 'специальность не указана'],
  ])('specializations %p read %p', (names, line) => {
    expect(specializationLine(doctor(1, ...names))).toBe(line);
  });

  // With both names the initials end without a dot, and with the first name alone they end with
  // one. A surname by itself is not enough and falls back to "Врач".
  it.each([
    [{ lastname: 'Смирнова', firstname: 'Елена', middlename: 'Викторовна' }, 'Смирнова Е.В'],
    [{ lastname: 'Смирнова', firstname: 'Елена' }, 'Смирнова Е.'],
    [{ lastname: 'Смирнова' }, 'Врач'],
    [{}, 'Врач'],
  ])('the header of %p reads %p', (name, title) => {
    expect(doctorTitle(name)).toBe(title);
  });

  it('gives one capitalized choice for names that differ in the first letter, and it lists both doctors', () => {
    const doctors = [doctor(1, 'терапевт', 'Кардиолог'), doctor(2, 'Терапевт'), doctor(3)];
    // "терапевт" and "Терапевт" become one choice, placed where the name first appeared. The third
    // doctor has no specialization and adds nothing.
    expect(specializationChoices(doctors)).toEqual(['Терапевт', 'Кардиолог']);
    expect(bySpecialization(doctors, 'Терапевт').map((d) => d.id)).toEqual([1, 2]);
    // toBe checks identity: without a chosen specialization the same array comes back, not a copy.
    expect(bySpecialization(doctors, undefined)).toBe(doctors);
    expect(capitalize('')).toBeUndefined();
  });

  // "Гастроэнтеролог" has 15 letters and is cut to 12 plus three dots, while "Эндокринолог" has
  // exactly 12 and stays whole.
  it.each([
    ['Гастроэнтеролог', 'Гастроэнтеро...'],
    ['Эндокринолог', 'Эндокринолог'],
    [undefined, 'Специалитет'],
  ])('the chip shows %p as %p', (value, text) => {
    expect(chipText(value, 'Специалитет')).toBe(text);
  });
});

describe('the clinic schedule', () => {
  const cell = { date: '2024-05-06', time_start: '10:00', time_end: '10:30', available: true };

  it('books the cell of the 6th of May at 10:00 by its key', () => {
    // The key joins start, end and date, and timeOfKey gets the start back out of it. The day tile
    // drops the leading zero, so "06" becomes "6".
    const key = cellKey(cell);
    expect(key).toBe('10:00 - 10:30 - 2024-05-06');
    expect(timeOfKey(key)).toBe('10:00');
    expect(dayTile('2024-05-06')).toEqual({ weekday: 'ПН', dayOfMonth: '6' });
  });

  // An empty `cells` record is a valid answer without slots and stays {}, while an answer lacking
  // `cells` gives null. The record must come inside an array, so a bare { cells: {} } is null too.
  it.each([
    [[{ cells: { '2024-05-06': [cell] } }], { '2024-05-06': [cell] }],
    [[{ cells: {} }], {}],
    [[], null],
    [[{}], null],
    [null, null],
    [{ cells: {} }, null],
  ])('reads the cells of %j as %j', (data, cells) => {
    expect(cellsOf(data)).toEqual(cells);
  });

  // A service without `record_available` is left out just like one where it is false.
  it('offers only services that are bookable, and names the last of an id for the event', () => {
    const list = [
      { id: 1, name: 'Первичный приём', record_available: true },
      { id: 2, name: 'Повторный приём', record_available: false },
      { id: 3, name: 'Консультация' },
      { id: 1, name: 'Первичный приём (онлайн)', record_available: true },
    ];
    expect(bookableServices(list).map((s) => s.name)).toEqual([
      'Первичный приём',
      'Первичный приём (онлайн)',
    ]);
    expect(bookableServices({ message: 'нет' })).toEqual([]);
    // Id 1 occurs twice and the later entry gives the name. An id that is not in the list yields
    // an error text, so the caller still gets a string.
    expect(serviceNameOf(list, 1)).toBe('Первичный приём (онлайн)');
    expect(serviceNameOf(list, 9)).toBe('Ошибка при получении названия услуги');
  });
});

describe('a doctor whose answer carries fields of the wrong kind', () => {
  // each of these reached a list or text method of a record, a number or null before
  const broken = (fields: Record<string, unknown>) => ({ id: 9, ...fields }) as unknown as ClinicDoctorData;
  // The base record holds only an id, so whatever a row does not set is missing, and all rows must
  // give the same six empty results.
  it.each([
    ['specializations as a record', { specializations: { name: 'Терапевт' } }],
    ['specializations with null and a number', { specializations: [null, 5, { name: 7 }] }],
    ['clinics as a text', { clinics: 'Клиника' }],
    ['names as numbers', { firstname: 5, lastname: 6, middlename: 7 }],
  ])('%s reads as missing', (_, fields) => {
    const d = broken(fields);
    expect(specializationLine(d)).toBe('специальность не указана');
    expect(specializationChoices([d])).toEqual([]);
    expect(bySpecialization([d], 'Терапевт')).toEqual([]);
    expect(doctorTitle(d)).toBe('Врач');
    expect(clinicsText(d)).toBe('');
    expect(firstClinicOf(d)).toBeUndefined();
  });
});
