/*
 * Checks the pure helpers that turn the doctor filters into a request body and a cache key, clean
 * ids that come from links and routes, and word the filter badge and summaries. Body and key come
 * from the same input but differ in form, so the table states both for each case.
 */
import { clinicIdsFromLink, doctorDatesQuery, doctorsQuery, pathId } from '@/appointments/api/doctorKeys';
import { clinicsSummary, filterCount, specializationsSummary } from '@/appointments/model/doctorQueries';

describe('the doctor query', () => {
  // With no child, child_id is null in the body and the word null in the key; a given child id
  // becomes text, 501 to '501'. Lists are joined by commas in the key and the search text is
  // percent-encoded there. Without a city the key is the bare path, while the body still carries
  // child_id.
  it.each([
    [
      'the user in a city on a day',
      { selectedSettlementId: 16, appointmentDay: '2027-03-02' },
      { city_id: 16, child_id: null, appointment_day: '2027-03-02' },
      '/doctors?city_id=16&child_id=null&appointment_day=2027-03-02',
    ],
    [
      'a child with clinics, specializations and a woman doctor',
      {
        selectedSettlementId: 16,
        childId: 501,
        selectedClinic: [{ id: 1 }, { id: 2 }],
        selectedSpecialization: [{ id: 3, name: 'Педиатр' }],
        selectedDoctorGender: 2 as const,
      },
      { city_id: 16, child_id: '501', clinics_id: [1, 2], specializations_id: [3], doctor_gender: '2' },
      '/doctors?city_id=16&child_id=501&clinics_id=1,2&specializations_id=3&doctor_gender=2',
    ],
    [
      'a service found by search',
      { selectedSettlementId: 16, serviceId: 1003, serviceFromSearch: 1, search: 'кар дио' },
      { city_id: 16, child_id: null, service_id: '1003', serviceFromSearch: 1, search: 'кар дио' },
      '/doctors?city_id=16&child_id=null&search=%D0%BA%D0%B0%D1%80%20%D0%B4%D0%B8%D0%BE&service_id=1003&serviceFromSearch=1',
    ],
    ['no city', { search: '' }, { child_id: null }, '/doctors'],
  ])('for %s', (_name, input, body, key) => {
    const query = doctorsQuery(input);
    expect(query.body).toEqual(body);
    expect(query.key).toBe(key);
  });

  it('sends any gender to the day query as 3 and leaves it out of its key; the doctor query drops it', () => {
    // The same clinics are called clinics in this body but clinics_id in its key.
    const any = doctorDatesQuery({ selectedSettlementId: 16, selectedClinic: [{ id: 2 }] });
    expect(any.body).toEqual({ city_id: 16, child_id: null, clinics: [2], doctor_gender: 3 });
    expect(any.key).toBe('/doctors/appointment-dates?city_id=16&child_id=null&clinics_id=2');
    expect(doctorsQuery({ selectedSettlementId: 16 }).body).not.toHaveProperty('doctor_gender');
    expect(doctorDatesQuery({ selectedSettlementId: 16, selectedDoctorGender: 1 }).body.doctor_gender).toBe(
      '1',
    );
  });
});

describe('ids from links and routes', () => {
  // Each piece between commas is judged alone. In '1,2abc,1.5,-4,,9' only 1 and 9 are digits
  // throughout, and 2abc is dropped rather than cut to 2. A plain number is accepted as well.
  it.each([
    ['3,7', [3, 7]],
    [' 3 , 7 ', [3, 7]],
    ['1,2abc,1.5,-4,,9', [1, 9]],
    ['../1', []],
    [5, [5]],
    [undefined, []],
  ])('keeps only whole numbers of %p', (text, ids) => {
    expect(clinicIdsFromLink(text)).toEqual(ids.map((id) => ({ id })));
  });

  // The result is text ready to be put into a URL path, or null. A value such as '1/../2' would
  // otherwise change which path is requested.
  it.each([
    [101, '101'],
    ['101', '101'],
    ['1/../2', null],
    ['', null],
    [1.5, null],
    [null, null],
  ])('takes %p as a path id %p', (value, id) => {
    expect(pathId(value)).toBe(id);
  });
});

describe('filter badge and summaries', () => {
  // Each clinic and each specialisation counts as one and a set gender adds one: 1 + 2 + 1 = 4.
  it.each([
    [[], [], null, 0],
    [[{ id: 1 }], [{ id: 1 }, { id: 2 }], 1 as const, 4],
    [[{ id: 3 }, { id: 7 }], [], null, 2],
  ])('counts %j, %j and %p as %i', (clinics, specs, gender, count) => {
    expect(filterCount(clinics, specs, gender)).toBe(count);
  });

  it.each([
    [[], 'Все'],
    [[{ name: 'Терапевт' }], 'Терапевт'],
    [[{ name: 'Терапевт' }, { name: 'Кардиолог' }, { name: 'Невролог' }], 'Терапевт + 2'],
  ])('shows specializations %j as %p', (specs, text) => {
    expect(specializationsSummary(specs)).toBe(text);
  });

  // The clinic summary has two spaces after the plus and the specialisation summary one. toBe
  // compares them exactly.
  it.each([
    [[], 'Все'],
    [[{ name: 'Клиника ULO на Красной' }], 'Клиника ULO на Красной'],
    [
      [{ name: 'Клиника ULO на Красной' }, { name: 'Клиника ULO на Северной' }],
      'Клиника ULO на Красной +  1',
    ],
  ])('shows clinics %j as %p', (clinics, text) => {
    expect(clinicsSummary(clinics)).toBe(text);
  });
});
