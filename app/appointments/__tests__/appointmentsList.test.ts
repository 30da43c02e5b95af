/*
 * Runs the effects and stores behind the active and finished appointment lists against a mocked
 * server, then the plain functions that filter the rows and group them by year. The store tests
 * fork their own effector scopes, so values don't leak between them, while the mocked http
 * instance is shared and reset before each test. Where the order of events matters, the reply is a
 * promise that the test resolves by hand. That is how overlapping loads, a removal before a reload
 * and a sign-out during a load get a fixed order.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, scopeBind } from 'effector';

import { apiToken } from '@/core/api';
import { personalDataCleared } from '@/entities/session';
import {
  $appointmentsList,
  $dateFilterFinishedAppointment,
  $errorGetAppointmentsList,
  $errorGetFinishedAppointmentsList,
  $finishedAppointmentsList,
  $specializationFilterFinishedAppointment,
  $yearsFilterFinishedAppointment,
  GetDoctorAppointmentsFx,
  GetDoctorAppointmentsWithSliceElementFx,
  GetDoctorFinishedAppointmentsFx,
  iniGetDoctorFinishedAppointmentsFx,
  initGetDoctorAppointmentsFx,
  sliceAppointmentsById,
} from '@/appointments/model/appointmentsListModel';
import { finishedSections, onFilterData } from '@/appointments/model/appointmentRules';
import type { AppointmentItemData } from '@/appointments/api/appointmentTypes';

const http = new MockAdapter(apiToken.axios);
type Reply = [number, unknown];
const okEnvelope = (data: unknown): Reply => [200, { success: true, message: '', errors: [], data }];
const refused = (message: string): Reply => [
  422,
  { success: false, code: 'x', message, errors: [], data: null },
];

/**
 * id is set one above orderId so that a lookup by the wrong field picks another row or none: the
 * row with orderId 1 has id 2.
 */
const row = (
  orderId: number | string,
  planingTime: string,
  specs: string[] = ['Терапевт'],
): AppointmentItemData => ({
  id: Number(orderId) + 1,
  orderId,
  clinicId: 1,
  orderNumber: String(orderId),
  status: 'done',
  planingTime,
  serviceName: 'Прием терапевта',
  doctorFullName: 'Волкова Марина Сергеевна',
  doctorSpecializations: specs,
});
const A = row(1, '2026-03-01 10:00:00');
const B = row(2, '2025-11-03 16:30:00', ['Кардиолог', 'Терапевт']);

beforeEach(() => {
  http.reset();
  http.resetHistory();
});

describe('the active list', () => {
  it('starts empty with no error', () => {
    const scope = fork();
    expect(scope.getState($appointmentsList)).toEqual([]);
    expect(scope.getState($errorGetAppointmentsList)).toBeNull();
    expect(scope.getState($finishedAppointmentsList)).toEqual([]);
    expect(scope.getState($errorGetFinishedAppointmentsList)).toBeNull();
  });

  it.each([initGetDoctorAppointmentsFx, GetDoctorAppointmentsFx])(
    'loads the rows and resolves with them (%#)',
    async (fx) => {
      http.onGet('/doctor-appointment').reply(...okEnvelope([A, B]));
      const scope = fork();
      const settled = await allSettled(fx, { scope });
      expect(settled).toEqual({ status: 'done', value: [A, B] });
      expect(scope.getState($appointmentsList)).toEqual([A, B]);
    },
  );

  it.each([
    ['a refusal', () => refused('Сервис недоступен'), 'Сервис недоступен'],
    ['no answer', (): Reply => [503, ''], ''],
    ['a list that is not a list', () => okEnvelope({ rows: [] }), ''],
  ])('keeps the rows after %s and holds the error', async (_name, answer, message) => {
    http.onGet('/doctor-appointment').reply(...answer());
    const scope = fork({ values: [[$appointmentsList, [A]]] });
    const result = await allSettled(GetDoctorAppointmentsFx, { scope });
    expect(result.status).toBe('fail');
    expect(scope.getState($appointmentsList)).toEqual([A]);
    expect(scope.getState($errorGetAppointmentsList)?.message).toBe(message);
    // the other list's error is its own
    expect(scope.getState($errorGetFinishedAppointmentsList)).toBeNull();
  });

  it('takes a successful empty answer as no rows, never as null', async () => {
    // An envelope with data null is still a success, so the old row A goes as well; null in the
    // store would break code that loops over the rows.
    http.onGet('/doctor-appointment').reply(...okEnvelope(null));
    const scope = fork({ values: [[$appointmentsList, [A]]] });
    await allSettled(GetDoctorAppointmentsFx, { scope });
    expect(scope.getState($appointmentsList)).toEqual([]);
  });

  it('clears the error at the start of a load and keeps the rows of the answer that arrives last', async () => {
    const answers: ((v: Reply) => void)[] = [];
    // Collects the resolvers in request order, so that the second request can be answered before
    // the first.
    http.onGet('/doctor-appointment').reply(() => new Promise<Reply>((resolve) => answers.push(resolve)));
    const scope = fork({ values: [[$errorGetAppointmentsList, new Error('старая')]] });
    const first = allSettled(GetDoctorAppointmentsFx, { scope });
    // Read without waiting: the error is cleared as the load starts, not when its answer comes.
    expect(scope.getState($errorGetAppointmentsList)).toBeNull();
    const second = allSettled(GetDoctorAppointmentsFx, { scope });
    // Lets both requests reach the mock; until then answers[1] doesn't exist.
    await new Promise((r) => setTimeout(r, 0));
    answers[1](okEnvelope([B]));
    await new Promise((r) => setTimeout(r, 0));
    // The first request answers last and its [A] replaces [B]: arrival decides here, not the order
    // of the calls.
    answers[0](okEnvelope([A]));
    await Promise.all([first, second]);
    expect(scope.getState($appointmentsList)).toEqual([A]);
  });

  // Ids are compared as text and by orderId: '2' removes B, whose orderId is the number 2, and
  // leaves A, although A.id is 2.
  it.each([
    ['an id no row has', 9, [A, B]],
    ['a number for a text id', 1, [B]],
    ['a text for a number id', '2', [A]],
  ])('slicing by %s', async (_name, id, left) => {
    const scope = fork({ values: [[$appointmentsList, [A, B]]] });
    await allSettled(sliceAppointmentsById, { scope, params: id });
    expect(scope.getState($appointmentsList)).toEqual(left);
  });

  it('removes both rows that share an order id', async () => {
    // Another id but the same orderId 1, so slicing has to drop all matches and not stop at the
    // first.
    const twin = { ...A, id: 99 };
    const scope = fork({ values: [[$appointmentsList, [A, twin, B]]] });
    await allSettled(sliceAppointmentsById, { scope, params: 1 });
    expect(scope.getState($appointmentsList)).toEqual([B]);
  });

  it('removes the row at once and keeps it removed when the reload fails', async () => {
    let answer: (v: Reply) => void = () => undefined;
    http.onGet('/doctor-appointment').reply(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const scope = fork({ values: [[$appointmentsList, [A, B]]] });
    const run = allSettled(GetDoctorAppointmentsWithSliceElementFx, { scope, params: 1 });
    await new Promise((r) => setTimeout(r, 0));
    // The reload is still waiting for its answer here, so the removal doesn't depend on it.
    expect(scope.getState($appointmentsList)).toEqual([B]);
    answer(refused('Сервис недоступен'));
    expect((await run).status).toBe('fail');
    expect(scope.getState($appointmentsList)).toEqual([B]);
  });
});

describe('the finished list', () => {
  it('keeps an earlier error through a successful pull-to-refresh; the next first load clears it', async () => {
    const scope = fork();
    // A replyOnce handler is used up by one request, so the three loads get a refusal, then [A],
    // then [A, B].
    http.onGet('/doctor-appointment?show_inactive').replyOnce(...refused('Сервис недоступен'));
    await allSettled(GetDoctorFinishedAppointmentsFx, { scope });
    http.onGet('/doctor-appointment?show_inactive').replyOnce(...okEnvelope([A]));
    expect(await allSettled(GetDoctorFinishedAppointmentsFx, { scope })).toEqual({
      status: 'done',
      value: [A],
    });
    expect(scope.getState($finishedAppointmentsList)).toEqual([A]);
    // This effect replaces the rows but leaves the error of the earlier load, so code that shows
    // the error must expect it beside fresh rows. The ini effect clears it. In the active list
    // GetDoctorAppointmentsFx does that itself.
    expect(scope.getState($errorGetFinishedAppointmentsList)?.message).toBe('Сервис недоступен');
    http.onGet('/doctor-appointment?show_inactive').replyOnce(...okEnvelope([A, B]));
    await allSettled(iniGetDoctorFinishedAppointmentsFx, { scope });
    expect(scope.getState($errorGetFinishedAppointmentsList)).toBeNull();
    expect(scope.getState($appointmentsList)).toEqual([]);
  });
});

describe('filters and year sections', () => {
  const rows = [
    row(1, '2026-01-14 11:00:00'),
    row(2, '2025-11-03 16:30:00', ['Кардиолог']),
    row(3, '2025-06-21 09:30:00', ['Невролог']),
    row(4, '2024-09-09 12:00:00', ['Педиатр']),
    { ...row(5, ''), planingTime: undefined, doctorSpecializations: undefined },
  ];
  const ids = (list: AppointmentItemData[]) => list.map((r) => r.orderId);

  // null sorts newest first. Values within one filter are alternatives, while the two filters must
  // both hold: for 2025 with Педиатр or Кардиолог, row 4 fails on its year and row 3 on its
  // specialization, which leaves 2.
  it.each([
    ['no filter, newest first', [], [], null, [1, 2, 3, 4, 5]],
    ['no filter, oldest first (no time counts as the earliest)', [], [], 'asc', [5, 4, 3, 2, 1]],
    ['one year', ['2025'], [], 'desc', [2, 3]],
    ['a specialization', [], ['Невролог', 'Педиатр'], null, [3, 4]],
    ['a year and a specialization together', ['2025'], ['Педиатр', 'Кардиолог'], null, [2]],
    ['a name of another case', [], ['кардиолог'], null, []],
  ] as const)('%s', (_name, years, specs, direction, expected) => {
    expect(ids(onFilterData(rows, [...years], [...specs], direction))).toEqual(expected);
  });

  it('leaves its input as it was and takes anything else as no rows', () => {
    // Array sort works in place, so the rows must be copied before ordering, or the caller's own
    // array would be rearranged.
    const copy = [...rows];
    onFilterData(rows, [], [], 'asc');
    expect(rows).toEqual(copy);
    expect(onFilterData(null, [], [], null)).toEqual([]);
  });

  it("groups by the year of the local planned time, sections in the list's direction", () => {
    // slice(0, 4) cuts off the row without a time. finishedSections gets rows already sorted in
    // the direction it is told: with null 2025 holds [2, 3], with 'asc' [3, 2].
    const narrowed = onFilterData(rows.slice(0, 4), [], [], null);
    expect(finishedSections(narrowed, null).map((s) => [s.year, ids(s.data)])).toEqual([
      ['2026', [1]],
      ['2025', [2, 3]],
      ['2024', [4]],
    ]);
    const oldest = onFilterData(rows.slice(0, 4), [], [], 'asc');
    expect(finishedSections(oldest, 'asc').map((s) => [s.year, ids(s.data)])).toEqual([
      ['2024', [4]],
      ['2025', [3, 2]],
      ['2026', [1]],
    ]);
  });
});

describe('signing out', () => {
  it('empties the lists and their filters, also of a load that answers afterwards', async () => {
    let answer: (v: Reply) => void = () => undefined;
    http.onGet('/doctor-appointment').reply(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const scope = fork({
      values: [
        [$appointmentsList, [A]],
        [$finishedAppointmentsList, [B]],
        [$yearsFilterFinishedAppointment, ['2025']],
        [$specializationFilterFinishedAppointment, ['Кардиолог']],
        [$dateFilterFinishedAppointment, 'asc'],
      ],
    });
    const load = allSettled(GetDoctorAppointmentsFx, { scope });
    // Waits until the request has reached the mock; before that, answer is still the empty
    // function and calling it would leave the load hanging.
    await new Promise((r) => setTimeout(r, 0));
    // scopeBind fires the event at once. allSettled would wait for the whole scope, including the
    // load whose reply is sent on the next line, and never finish.
    scopeBind(personalDataCleared, { scope })();
    answer(okEnvelope([A, B]));
    await load;
    // The late [A, B] must not refill the emptied list, or it would be there after the sign-out.
    expect(scope.getState($appointmentsList)).toEqual([]);
    expect(scope.getState($finishedAppointmentsList)).toEqual([]);
    expect(scope.getState($yearsFilterFinishedAppointment)).toEqual([]);
    expect(scope.getState($specializationFilterFinishedAppointment)).toEqual([]);
    expect(scope.getState($dateFilterFinishedAppointment)).toBeNull();
  });
});
