/*
 * Checks that the readers of server answers turn loosely typed data into rows and texts that can
 * be shown, without throwing on values of an unexpected kind. Plain values go straight into the
 * readers, with no request or store, so the cases need no particular order. Three rules recur: a
 * container of the wrong kind reads as empty or null, an entry without a usable key is dropped,
 * and a bad field reads as missing while its entry stays. Appointment rows are also carried on
 * into the filters.
 */
import {
  appointmentRowsOf,
  appointmentRowTexts,
  bookingDoctorOf,
  clinicRowsOf,
  couponsOf,
  couponTexts,
  dmsLinesOf,
  doctorCardsOf,
  doctorSearchOf,
  doctorServiceRowsOf,
  namedRowsOf,
  servicesOf,
  shownAmount,
  specializationsText,
} from '@/appointments/model/appointmentAnswers';
import { appointmentRecordOf } from '@/appointments/single/model/appointmentData';
import { onFilterData } from '@/appointments/model/appointmentRules';
import { filterChoicesOf } from '@/appointments/tab/screens/FinishedFilter';

const DOCTOR = {
  id: 7,
  name: 'Волкова Марина Сергеевна',
  photo: 'https://x/p.png',
  min_price: 1500,
  workAddress: 'ул. Красная, 1',
  specializations: 'Терапевт',
  workExperience: '12 лет',
  servicePrimary: 'S-1',
  record_cells: [{ dt: '2027-01-04', time_start: '10:00' }],
};

describe('lists of the wrong kind read as none', () => {
  // The record has the key 0, so indexing it would look like reading a list; it must still count
  // as none and not be converted.
  it.each([
    ['a record for the list', { 0: DOCTOR }],
    ['a text for the list', 'врачи'],
    ['null', null],
  ])('%s', (_, value) => {
    expect(doctorCardsOf(value)).toEqual([]);
    expect(servicesOf(value)).toEqual([]);
    expect(clinicRowsOf(value)).toEqual([]);
    expect(namedRowsOf(value)).toEqual([]);
    expect(appointmentRowsOf(value)).toEqual([]);
    expect(doctorServiceRowsOf(value)).toEqual([]);
    expect(dmsLinesOf(value)).toEqual([]);
    expect(couponsOf(value)).toEqual([]);
    expect(onFilterData(value, [], [], null)).toEqual([]);
    expect(filterChoicesOf(value)).toEqual({ years: [], specializations: [] });
  });

  it('a doctor search whose lists are records has no found doctors and no suggestions', () => {
    expect(doctorSearchOf({ doctors: {}, frequent_doctors: 'x', popular_doctors: { 0: DOCTOR } })).toEqual({
      doctors: undefined,
      frequent: [],
      popular: [],
    });
    // The two outcomes stay apart: an answer without a usable doctors list gives undefined, while
    // an empty list stays []. Merging them would lose the difference between no result and a
    // result with nobody in it.
    expect(doctorSearchOf([DOCTOR]).doctors).toBeUndefined();
    expect(doctorSearchOf({ doctors: [] }).doctors).toEqual([]);
  });
});

describe('entries of a list are read by kind', () => {
  it('keeps a correct doctor as it came', () => {
    expect(doctorCardsOf([DOCTOR])).toEqual([{ ...DOCTOR, clinic_name: undefined }]);
  });

  it('leaves out null items and doctors without a numeric id; other fields of the wrong kind read as missing', () => {
    // The numeric id is what keeps this doctor in. Of the four cells just the last has text in
    // both dt and time_start, so record_cells shrinks to that one.
    const broken = {
      id: 8,
      name: { ru: 'Иванов' },
      photo: ['p.png'],
      min_price: { value: 1 },
      specializations: 5,
      workExperience: null,
      servicePrimary: { id: 1 },
      record_cells: [null, { dt: '2027-01-04' }, { dt: 5, time_start: '11:00' }, DOCTOR.record_cells[0]],
    };
    // Five entries go in and one comes out: null, a text, the text id '7' and the record id are
    // dropped. The name falls back to '' while the other bad fields become undefined.
    expect(
      doctorCardsOf([null, 'врач', { ...DOCTOR, id: '7' }, { ...DOCTOR, id: { v: 7 } }, broken]),
    ).toEqual([
      {
        id: 8,
        name: '',
        photo: undefined,
        min_price: undefined,
        workAddress: undefined,
        specializations: undefined,
        workExperience: undefined,
        clinic_name: undefined,
        servicePrimary: undefined,
        record_cells: DOCTOR.record_cells,
      },
    ]);
  });

  it.each([
    ['services', servicesOf, { id: 'S-1', name: 'Прием', min_price: '900' }],
    ['choices', namedRowsOf, { id: 3, name: 'Кардиолог' }],
    ['clinics', clinicRowsOf, { id: 3, name: 'Клиника на Красной', subtitle: 'ул. Красная' }],
  ])('%s: an entry without an id is left out and a name of another kind reads as empty', (_, read, good) => {
    const rows = read([
      null,
      { ...good, id: null },
      { ...good, id: [1] },
      good,
      { ...good, name: { ru: 'x' } },
    ]);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject(good);
    expect(rows[1].name).toBe('');
  });

  it('clinics are chosen by a numeric id, so a clinic whose id is a text is left out', () => {
    // Unlike the service id 'S-1' above, a text is no id here: '3' isn't converted to a number.
    expect(clinicRowsOf([{ id: '3', name: 'Клиника' }])).toEqual([]);
  });

  // Numbers turn into text and text passes unchanged, so 'от 900' keeps its prefix. NaN is a
  // number by type and has to be caught separately, or 'NaN' would be shown.
  it.each([
    [1500, '1500'],
    ['от 900', 'от 900'],
    [{ value: 1 }, ''],
    [[900], ''],
    [Number.NaN, ''],
  ])('an amount %p is shown as %p', (value, text) => {
    expect(shownAmount(value)).toBe(text);
  });
});

describe('booking extras', () => {
  it('a doctor service of the wrong kinds keeps its row with what it can show', () => {
    // The number 30 becomes '30', whereas [30] becomes '': a list isn't unwrapped, although
    // String([30]) would also give '30'. A record with nothing left to show still keeps its row.
    expect(
      doctorServiceRowsOf([
        null,
        { name: 'Прием', duration: 30, price: '1500' },
        { name: { ru: 'УЗИ' }, duration: [30], price: { v: 1 } },
      ]),
    ).toEqual([
      { name: 'Прием', duration: '30', price: '1500' },
      { name: '', duration: '', price: '' },
    ]);
  });

  it('a DMS line without a phone text cannot be called and is left out', () => {
    // The phone decides here: the number 78612 isn't turned into text, so its line goes, while a
    // bad name just becomes empty.
    expect(
      dmsLinesOf([
        { name: 'Клиника на Красной', phone: '+78612000000' },
        { name: 'Без номера', phone: 78612 },
        { name: ['x'], phone: '+78612000001' },
        'x',
      ]),
    ).toEqual([
      { name: 'Клиника на Красной', phone: '+78612000000' },
      { name: '', phone: '+78612000001' },
    ]);
  });

  it('coupons without an id are left out, the others kept as they came; their texts read by kind', () => {
    const good = {
      id: 301,
      name: 'Скидка 10%',
      discount_text: '-10%',
      expired_soon: true,
      landing: [{ a: 1 }],
    };
    const broken = {
      id: '302',
      name: { ru: 'x' },
      discount_text: 10,
      expired_soon: 'yes',
      landing: { 0: {} },
    };
    const kept = couponsOf([null, { ...good, id: { v: 1 } }, { ...good, id: undefined }, good, broken]);
    expect(kept).toEqual([good, broken]);
    // Identity, not just equality: the same object is passed on, so fields the reader doesn't
    // check survive, and couponTexts checks the kinds later.
    expect(kept[0]).toBe(good);
    expect(couponTexts(good)).toEqual({
      name: 'Скидка 10%',
      description: undefined,
      discount: '-10%',
      expiredSoon: true,
      landing: [{ a: 1 }],
    });
    // 'yes' isn't accepted as true, and the number 10 isn't printed as a discount. A landing of
    // the wrong kind gives null, not undefined.
    expect(couponTexts(broken as never)).toEqual({
      name: '',
      description: undefined,
      discount: undefined,
      expiredSoon: undefined,
      landing: null,
    });
  });

  // Entries that aren't text are skipped before joining, so 3 and null leave no stray separator.
  it.each([
    ['Терапевт', 'Терапевт'],
    [['Терапевт', 3, null, 'Кардиолог'], 'Терапевт, Кардиолог'],
    [{ name: 'Терапевт' }, ''],
    [5, ''],
    [null, ''],
  ])('specializations %j read as %p', (value, text) => {
    expect(specializationsText(value)).toBe(text);
  });
});

describe('appointment rows', () => {
  const ROW = {
    id: 1,
    orderId: 11,
    clinicId: 2,
    status: 'done',
    planingTime: '2024-03-01 10:00:00',
    serviceName: 'Прием терапевта',
    doctorSpecializations: ['Терапевт'],
  };

  it('keeps the rows that have an order id, as they came', () => {
    const kept = appointmentRowsOf([
      null,
      'x',
      { ...ROW, orderId: { id: 1 } },
      { ...ROW, orderId: undefined },
      ROW,
    ]);
    expect(kept).toEqual([ROW]);
    expect(kept[0]).toBe(ROW);
  });

  it('fields of the wrong kind are not shown and do not break the filters and order', () => {
    // 20240301 begins with 2024 but is a number, so it counts as no planned time. The usable
    // orderId 12 keeps the row in the list.
    const broken = {
      ...ROW,
      orderId: 12,
      planingTime: 20240301,
      serviceName: { ru: 'Прием' },
      clientFullName: ['Иванов'],
      avatar_initials: 5,
      doctorPhoto: { uri: 'x' },
      doctorSpecializations: { 0: 'Терапевт' },
    };
    expect(appointmentRowTexts(broken as never)).toEqual({
      planingTime: undefined,
      serviceName: '',
      initials: '',
      client: '',
      doctor: '',
      photo: undefined,
      specializations: [],
    });
    const rows = [broken, ROW, null];
    // Without a readable time the row counts as the earliest and comes first in ascending order.
    // Once the year 2024 is asked for it drops out, and its record of specializations adds no
    // filter choice.
    expect(onFilterData(rows, [], [], 'asc').map((r) => r.orderId)).toEqual([12, 11]);
    expect(onFilterData(rows, ['2024'], ['Терапевт'], null).map((r) => r.orderId)).toEqual([11]);
    expect(filterChoicesOf(rows)).toEqual({ years: ['2024'], specializations: ['Терапевт'] });
  });
});

describe('one appointment and one doctor', () => {
  const RECORD = {
    status: 'payed',
    orderId: 11,
    clinicId: 2,
    service_id: 'S-1',
    serviceName: 'Прием',
    userFullName: 'Иванов Иван',
    orderPrice: 900,
    doctor: { id: 7, doctorFullName: 'Волкова М. С.', doctorSpecializations: ['Терапевт', 3] },
  };

  // The doctor must be a record too: without one the whole appointment reads as null, not as an
  // appointment with a blank doctor.
  it.each([
    ['null', null],
    ['a list for the record', [RECORD]],
    ['a text for the doctor', { ...RECORD, doctor: 'Волкова' }],
    ['a list for the doctor', { ...RECORD, doctor: [RECORD.doctor] }],
  ])('%s is no appointment', (_, value) => {
    expect(appointmentRecordOf(value)).toBeNull();
  });

  it('keeps ids as they came and reads the shown texts by kind', () => {
    // Bad texts become undefined one by one, and the 3 among the specializations is dropped, while
    // ids keep their kinds: 7 stays a number and 'S-1' a text.
    const record = appointmentRecordOf({
      ...RECORD,
      userFullName: { name: 'Иванов' },
      orderPrice: [900],
      doctor: { ...RECORD.doctor, doctorFullName: 5 },
    });
    expect(record).toMatchObject({ orderId: 11, clinicId: 2, service_id: 'S-1', serviceName: 'Прием' });
    expect(record?.userFullName).toBeUndefined();
    expect(record?.orderPrice).toBeUndefined();
    expect(record?.doctor).toMatchObject({
      id: 7,
      doctorFullName: undefined,
      doctorSpecializations: ['Терапевт'],
    });
  });

  it('a booking doctor of the wrong kinds keeps what it can', () => {
    expect(bookingDoctorOf(['врач'])).toBeNull();
    // Of the three tags null is dropped, and the tag with the number 3 stays with an empty value,
    // so two remain.
    expect(
      bookingDoctorOf({
        name: 'Волкова',
        workAddress: { a: 1 },
        tags: [null, { value: 3 }, { value: 'Детский' }],
      }),
    ).toMatchObject({ name: 'Волкова', workAddress: undefined, tags: [{ value: '' }, { value: 'Детский' }] });
    expect(bookingDoctorOf({ tags: { 0: { value: 'x' } } })?.tags).toEqual([]);
  });
});
