/*
 * Renders both appointment tabs and the status chip, and calls the filter helpers directly, to pin
 * down what a patient sees for given data. State comes in through effector scopes: a test seeds
 * stores with `fork({ values })` or runs a load effect in the scope, then draws the tab inside it
 * through `show`. Presses are checked either on the shared navigation mock or by reading a store
 * back from the same scope. Rows come from one factory, so a test spells out only the fields it
 * depends on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, type Scope } from 'effector';
import { Provider as ScopeProvider } from 'effector-react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiToken } from '@/core/api';
import { ThemedTestRoot } from '@/ui/theme/testing';
import type { AppointmentItemData } from '@/appointments/api/appointmentTypes';
import {
  $appointmentsList,
  $dateFilterFinishedAppointment,
  $errorGetAppointmentsList,
  $finishedAppointmentsList,
  $specializationFilterFinishedAppointment,
  $yearsFilterFinishedAppointment,
  GetDoctorAppointmentsFx,
  GetDoctorFinishedAppointmentsFx,
} from '@/appointments/model/appointmentsListModel';
import { $activePaymentOrder } from '@/appointments/model/bookingModel';
import { ActiveTab } from '@/appointments/tab/components/ActiveTab';
import { namesFor, toggled } from '@/appointments/tab/components/FilterChoiceSheets';
import { FinishedTab } from '@/appointments/tab/components/FinishedTab';
import { StatusBlock } from '@/appointments/tab/components/StatusBlock';
import { choiceSummary, filterChoicesOf } from '@/appointments/tab/screens/FinishedFilter';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`. The object is read when a component calls the hook, by which time
 * this constant is set.
 */
const mockNav = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on each call, so a test can assert on the `navigate` that the
  // component received.
  useNavigation: () => mockNav,
}));

/**
 * Without a scope argument the stores hold their defaults. The scope is returned so that a test
 * can read a store after pressing something; the presses act on this scope and leave other tests'
 * state alone.
 */
function show(ui: ReactElement, scope: Scope = fork()) {
  render(
    <SafeAreaProvider>
      <ScopeProvider value={scope}>
        <ThemedTestRoot>{ui}</ThemedTestRoot>
      </ScopeProvider>
    </SafeAreaProvider>,
  );
  return scope;
}

/**
 * The order number is the id plus 1000, so `row(3)` has '1003'. `over` is spread last and wins
 * even with an explicit `undefined` or `null`, which is how a test makes a field missing.
 */
const row = (orderId: number, over: Partial<AppointmentItemData> = {}): AppointmentItemData => ({
  id: orderId,
  orderId,
  clinicId: 1,
  orderNumber: String(orderId + 1000),
  status: 'done',
  planingTime: '2024-03-01 10:00:00',
  serviceName: `Услуга ${orderId}`,
  doctorFullName: `Врач ${orderId}`,
  doctorSpecializations: ['Терапевт'],
  ...over,
});

// the lists draw their further rows on a timer: on the test's clock, so none draws on past a test
beforeEach(() => {
  // `mockNav` lives as long as the module, so calls recorded by one test would otherwise satisfy
  // the next one's `toHaveBeenCalledWith`.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('status chips', () => {
  // 'constructor' is a name that plain objects inherit, so a bare lookup of texts by status would
  // find a function there; it has to read as empty, like the unknown 'somethingNew'. The 'done'
  // row with `true` shows that waiting for the bank outranks the status itself.
  it.each([
    ['waitPay', false, 'Оформлен'],
    ['payed', false, 'Оплачено'],
    ['isRunning', false, 'Выполняется'],
    ['done', false, 'Завершен'],
    ['canceled', false, 'Отменен'],
    ['done', true, 'Ожидает ответ банка'],
    ['constructor', false, ''],
    ['somethingNew', false, ''],
  ])('%s (being paid: %s) reads "%s"', (status, activePay, text) => {
    show(<StatusBlock status={status} isActivePay={activePay} />);
    expect(screen.getByTestId('status-chip')).toHaveTextContent(text);
  });
});

describe('the active list', () => {
  it('draws the rows in the server order; only the row of the waiting order reads as waiting for the bank', () => {
    // Rows 1 and 3 share a status, so only the order number can tell their chips apart. Row 2 has
    // no number and must not match the waiting order.
    const rows = [
      row(1, { status: 'waitPay' }),
      row(2, { status: 'payed', orderNumber: null }),
      row(3, { status: 'waitPay' }),
    ];
    // '1003' is the number of row 3 (3 + 1000). The payment order's own id, 5, belongs to none of
    // the rows, so the match has to go by number.
    const scope = fork({
      values: [
        [$appointmentsList, rows],
        [$activePaymentOrder, { id: 5, order_number: '1003' }],
      ],
    });
    show(<ActiveTab />, scope);
    // `queryByText` gives null where a chip has no text, so an empty chip would show up as
    // `undefined` in the comparison and not as a thrown lookup error.
    const chips = screen.getAllByTestId('status-chip').map((c) => within(c).queryByText(/./)?.props.children);
    expect(chips).toEqual(['Оформлен', 'Оплачено', 'Ожидает ответ банка']);
    fireEvent.press(screen.getByTestId('appointment-2'));
    expect(mockNav.navigate).toHaveBeenCalledWith('DoctorAppointmentsSingle', {
      clinic_id: 1,
      order_id: 2,
      isFromFinished: false,
    });
  });

  it.each([
    [null, 'Нет активных записей'],
    [new Error(''), 'Что-то пошло не так.'],
  ])('an empty list shows its state (error %p)', (error, text) => {
    // The error has an empty message on purpose: the failed state depends on an error being there,
    // not on what it says.
    show(<ActiveTab />, fork({ values: [[$errorGetAppointmentsList, error]] }));
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });
});

describe('the finished list', () => {
  // The rows are out of date order, two share the year 2023, and row 4 has no specializations, so
  // sorting, grouping and filtering each have something to get wrong.
  const rows = [
    row(1, { planingTime: '2023-06-21 09:30:00', doctorSpecializations: ['Невролог'] }),
    row(2, { planingTime: '2024-01-14 11:00:00' }),
    row(3, { planingTime: '2023-11-03 16:30:00', doctorSpecializations: ['Кардиолог', 'Терапевт'] }),
    row(4, { planingTime: '2022-09-09 12:00:00', doctorSpecializations: undefined }),
  ];
  // Query results follow the order of the drawn tree, so this list of ids is the order of the
  // cards on the screen.
  const order = () => screen.getAllByTestId(/^appointment-/).map((c) => c.props.testID);
  // The pattern takes only a text that is a whole year. The cards print day, month and time
  // without the year, so just the section headings match; with no sections the result is an empty
  // array.
  const years = () => screen.queryAllByText(/^20\d\d$/).map((t) => t.props.children);

  // With no direction the newest visit comes first: 2024-01-14, 2023-11-03, 2023-06-21,
  // 2022-09-09, hence cards 2, 3, 1, 4. Both filters must hold at once: 'Терапевт' leaves rows 2
  // and 3, and adding 2023 leaves row 3. Row 4, without specializations, drops out as soon as one
  // is chosen.
  it.each([
    [
      null,
      [],
      [],
      ['2024', '2023', '2022'],
      ['appointment-2', 'appointment-3', 'appointment-1', 'appointment-4'],
    ],
    [
      'asc',
      [],
      [],
      ['2022', '2023', '2024'],
      ['appointment-4', 'appointment-1', 'appointment-3', 'appointment-2'],
    ],
    ['desc', ['2023'], [], ['2023'], ['appointment-3', 'appointment-1']],
    [null, [], ['Терапевт'], ['2024', '2023'], ['appointment-2', 'appointment-3']],
    [null, ['2023'], ['Терапевт'], ['2023'], ['appointment-3']],
  ])('direction %p, years %p, specializations %p', (direction, chosenYears, specs, sections, cards) => {
    show(
      <FinishedTab />,
      fork({
        values: [
          [$finishedAppointmentsList, rows],
          [$dateFilterFinishedAppointment, direction],
          [$yearsFilterFinishedAppointment, chosenYears],
          [$specializationFilterFinishedAppointment, specs],
        ],
      }),
    );
    expect(years()).toEqual(sections);
    expect(order()).toEqual(cards);
  });

  it('filters that match nothing show the empty state and keep the controls, which say they are on', () => {
    // No row is from 1999, so the list is empty although four visits are loaded. The controls
    // depend on the loaded visits, not on the narrowed ones.
    show(
      <FinishedTab />,
      fork({
        values: [
          [$finishedAppointmentsList, rows],
          [$yearsFilterFinishedAppointment, ['1999']],
          [$dateFilterFinishedAppointment, 'asc'],
        ],
      }),
    );
    expect(screen.getByText('Нет завершенных приемов')).toBeTruthy();
    expect(screen.getByLabelText('Фильтры, включены').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Сортировать, выбран порядок')).toBeTruthy();
  });

  it('controls with nothing chosen read as off', () => {
    show(<FinishedTab />, fork({ values: [[$finishedAppointmentsList, rows]] }));
    expect(screen.getByLabelText('Фильтры').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByLabelText('Сортировать').props.accessibilityState).toEqual({ selected: false });
  });

  it('the search finds a row by the doctor in any letter case and quotes a query that finds nothing', () => {
    show(<FinishedTab />, fork({ values: [[$finishedAppointmentsList, rows]] }));
    fireEvent.press(screen.getByLabelText('Поиск: врач или специальность'));
    // Lookups stay within the sheet because the cards of the list behind it are buttons that carry
    // the same doctors' names.
    const sheet = screen.getByTestId('finished-search-sheet');
    const field = within(sheet).getByPlaceholderText('Врач или специальность');
    fireEvent.changeText(field, 'ВРАЧ 3');
    // a row is named by all it shows: the visit's date and time, the doctor and the service
    const row = within(sheet).getByRole('button', { name: /Врач 3/ });
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Услуга 3')).toBeTruthy();
    // Only the shape, such as '03.11, 16:30', is checked.
    expect(within(row).getByText(/^\d\d\.\d\d, \d\d:\d\d$/)).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: /Врач 2/ })).toBeNull();
    fireEvent.changeText(field, 'окулист');
    expect(within(sheet).getByText(/По вашему запросу «окулист»/)).toBeTruthy();
  });

  it('the sort sheet sets the direction and offers "Сбросить" only once one is chosen', () => {
    const scope = show(<FinishedTab />, fork({ values: [[$finishedAppointmentsList, rows]] }));
    fireEvent.press(screen.getByLabelText('Сортировать'));
    // The direction is still null here, so there is nothing to reset.
    expect(screen.queryByText('Сбросить')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Сначала старые' }));
    expect(scope.getState($dateFilterFinishedAppointment)).toBe('asc');
    fireEvent.press(screen.getByText('Сбросить'));
    // Reset goes back to null and not to 'desc'. Both put the newest first, but only null makes
    // the sort control read as off.
    expect(scope.getState($dateFilterFinishedAppointment)).toBeNull();
  });

  it('the filter control opens the filter screen with the whole list', () => {
    show(
      <FinishedTab />,
      fork({
        values: [
          [$finishedAppointmentsList, rows],
          [$yearsFilterFinishedAppointment, ['2024']],
        ],
      }),
    );
    fireEvent.press(screen.getByLabelText('Фильтры, включены'));
    // Only row 2 passes the year filter, yet all four rows are handed over. The choices are
    // derived from the rows, so a narrowed list would leave 2024 as the only year on offer.
    expect(mockNav.navigate).toHaveBeenCalledWith('FinishedFilter', { data: rows });
  });
});

describe('a list answer with fields of the wrong kind', () => {
  // A `describe` body runs while tests are being collected, so the adapter is on the shared client
  // before the first test of the file starts, and stays until `afterAll` takes it off.
  const http = new MockAdapter(apiToken.axios);
  afterAll(() => http.restore());
  // Each text field has a wrong kind, but `orderId` is still the number 5, so the visit can be
  // opened and the row has to stay.
  const broken = {
    ...row(5),
    planingTime: 20240301,
    serviceName: { ru: 'Прием' },
    clientFullName: ['Иванов'],
    avatar_initials: { a: 'ИИ' },
    doctorFullName: 7,
    doctorSpecializations: 'Терапевт',
  };
  // Null, a bare string and a row whose `orderId` is an object cannot be opened and are dropped;
  // rows 5 and 2 remain.
  const answer = [null, 'запись', { ...row(6), orderId: { id: 6 } }, broken, row(2)];

  it.each([
    ['active', '/doctor-appointment', GetDoctorAppointmentsFx, ActiveTab],
    ['finished', '/doctor-appointment?show_inactive', GetDoctorFinishedAppointmentsFx, FinishedTab],
  ] as const)(
    'the %s list draws the rows it can open, the broken one without its texts',
    async (_, path, load, Tab) => {
      http.onGet(path).reply(200, { success: true, message: '', errors: [], data: answer });
      const scope = fork();
      // `allSettled` waits for the effect and whatever it triggers in this scope, so the first
      // render already has the rows.
      await allSettled(load, { scope });
      show(<Tab />, scope);
      // The ids are sorted because the tabs order their rows differently: one keeps the server's
      // order, the other goes by date.
      expect(
        screen
          .getAllByTestId(/^appointment-/)
          .map((c) => c.props.testID)
          .sort(),
      ).toEqual(['appointment-2', 'appointment-5']);
      // 'Пациент' is a fixed caption of the card, so finding it proves that card 5 was drawn even
      // though its own texts were unusable.
      expect(within(screen.getByTestId('appointment-5')).getByText('Пациент')).toBeTruthy();
      expect(screen.getByText('Услуга 2')).toBeTruthy();
    },
  );
});

describe('the filter screen pieces', () => {
  it('offers the years and specializations in order of first appearance', () => {
    // 2023 comes before 2024 because row 1 does; the second 2023 and the second 'Терапевт' add
    // nothing, and row 2 without specializations adds only its year.
    expect(
      filterChoicesOf([
        row(1, { planingTime: '2023-01-01 10:00', doctorSpecializations: ['Кардиолог', 'Терапевт'] }),
        row(2, { planingTime: '2024-01-01 10:00', doctorSpecializations: undefined }),
        row(3, { planingTime: '2023-05-01 10:00', doctorSpecializations: ['Терапевт'] }),
      ]),
    ).toEqual({ years: ['2023', '2024'], specializations: ['Кардиолог', 'Терапевт'] });
    expect(filterChoicesOf(undefined)).toEqual({ years: [], specializations: [] });
  });

  // The first chosen name is shown as it stands, followed by the count of the rest: three years
  // give '2023' and 3 - 1 = 2.
  it.each([
    [[], 'Все'],
    [['2023'], '2023'],
    [['2023', '2021', '2020'], '2023 + 2'],
  ])('summary of %p is "%s"', (chosen, text) => expect(choiceSummary(chosen)).toBe(text));

  it('a tap adds a name at the end or removes it', () => {
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  });

  it('the specialization search matches the letter case as typed', () => {
    // The empty name is dropped when there is no query. 'тер' finds nothing because 'Терапевт' has
    // a capital letter there.
    const names = ['Терапевт', 'Кардиолог', ''];
    expect(namesFor(names, '')).toEqual(['Терапевт', 'Кардиолог']);
    expect(namesFor(names, 'тер')).toEqual([]);
    expect(namesFor(names, 'Тер')).toEqual(['Терапевт']);
  });
});
