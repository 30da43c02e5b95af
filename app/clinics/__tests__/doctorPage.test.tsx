/*
 * Renders the doctor page in a real native stack and drives it by presses, while a mock adapter on
 * the app's axios instance answers the requests. Each test first registers its answers, then
 * renders, then waits for the screen, since the page starts loading as soon as it mounts. The
 * first group covers loading and the tabs, the second covers booking from the choice of a service
 * to the posted registration. Handlers, request history and spies are shared by the module, so the
 * hooks around each test put them back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiToken } from '@/core/api';
import { Metrica } from '@/core/analytics';
import * as storeReview from '@/core/platform/storeReview';
import { renderNav } from '@/core/navigation/testUtils';
import { OneDoctorPage } from '@/clinics/screens/OneDoctorPage';
import { CELLS, CLINIC, ok, refused, SERVICES, SMIRNOVA } from '@/clinics/__testing__/fixtures';

/**
 * The adapter sits on the shared axios instance, so the page's own API code runs unchanged up to
 * the point of sending. A request without a handler is answered with 404.
 */
const http = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const Stack = createNativeStackNavigator();

/**
 * Prints the params the route was opened with, so a test can check both that booking navigated and
 * which nested screen it asked for.
 */
function TabBarStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Записи ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * BottomTab has to be registered beside the page, because a successful booking navigates to it.
 */
function renderDoctor(params: object = { doctorId: 301, clinicId: 1 }) {
  return renderNav(
    <Stack.Navigator>
      <Stack.Screen name="OneDoctor" component={OneDoctorPage} initialParams={params} />
      <Stack.Screen name="BottomTab" component={TabBarStandIn} />
    </Stack.Navigator>,
  );
}

/**
 * Registers a full set of good answers, of which a test may swap the schedule or the doctor. The
 * query string is matched as part of the URL, so these strings must equal the keys that clinicApi
 * builds, for instance /clinic/1/schedule?doctor=301.
 */
function answer({ schedule = ok([{ cells: CELLS }]), doctor = ok([SMIRNOVA]) } = {}) {
  http.onGet('/clinic/1/doctor/301').reply(...doctor);
  http.onGet('/clinic/1').reply(...ok(CLINIC));
  http.onGet('/clinic/1/service?doctor=301').reply(...ok(SERVICES));
  http.onGet('/clinic/1/schedule?doctor=301').reply(...schedule);
  http.onGet('/client').reply(...ok({ id: 1 }));
}

const tabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
/**
 * Filters the recorded posts by URL, so that other posts made by the page do not shift the index a
 * test reads.
 */
const registrations = () => http.history.post.filter((r) => r.url === '/clinic/1/registration');

/** The service is chosen in the selector's sheet, which its field opens. */
async function chooseService() {
  // The booking tab shows a loading message until both services and schedule have arrived, so
  // waiting for this field is enough to know that both are there.
  fireEvent.press(await screen.findByTestId('selector-field'));
  fireEvent.press(await screen.findByText('Первичный приём'));
}

/**
 * The service must come first, as the days and cells are not drawn until one is chosen. The
 * default key is the cell's start, end and date joined by " - ", the same text the page uses in
 * its test ids.
 */
async function chooseCell(day = '2024-05-06', key = '10:00 - 10:30 - 2024-05-06') {
  await chooseService();
  fireEvent.press(screen.getByTestId(`day-${day}`));
  fireEvent.press(screen.getByTestId(`cell-${key}`));
}

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // Both review calls are replaced so that a successful booking never reaches the platform's
  // review dialog.
  jest.spyOn(storeReview, 'storeReviewAvailable').mockResolvedValue(true);
  jest.spyOn(storeReview, 'requestStoreReview').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers, and a clock left standing would stall the waits of the next
  // test.
  jest.useRealTimers();
});

describe('the doctor page', () => {
  it('shows the doctor, the clinic and the tabs of a doctor with a description', async () => {
    // the clock stands still: the lists' batching timers fire only inside the waits below, never after the
    // test, where a loaded machine once let one land outside act()
    jest.useFakeTimers();
    answer();
    renderDoctor();
    expect(await screen.findByText('Смирнова Елена Викторовна')).toBeTruthy();
    expect(tabs()).toEqual(['Запись', 'Услуги', 'О враче']);
    // the first clinic's address stands in for an empty work address
    expect(screen.getAllByText('г. Краснодар, ул. Красная, 176').length).toBeGreaterThan(0);
    // only bookable services are offered
    expect(screen.queryByText('Консультация')).toBeNull();
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('works with an empty doctor record when the answer lists no doctor', async () => {
    answer({ doctor: ok([]) });
    renderDoctor();
    // Without a description the third tab, "О враче", is left out.
    await waitFor(() => expect(tabs()).toEqual(['Запись', 'Услуги']));
    // the booking tab asks for its services and schedule once the tabs are there: the test ends on their
    // answers, which would otherwise land after it
    expect(await screen.findByTestId('selector-field')).toBeTruthy();
  });

  it.each([
    ['the doctor load gets no answer', () => http.onGet('/clinic/1/doctor/301').networkError()],
    [
      'the clinic answer holds no clinic',
      () => http.onGet('/clinic/1').reply(...refused('Нет клиники', 'clinic:notFound')),
    ],
  ])('shows "Ошибка загрузки доктора" when %s', async (_, fail) => {
    // The good answers go in first. A second handler for the same method and URL replaces the
    // earlier one, so fail() must run after answer().
    answer();
    fail();
    renderDoctor();
    expect(await screen.findByText('Ошибка загрузки доктора')).toBeTruthy();
    // The schedule is loaded by the booking tab, so the absence of its request shows that this tab
    // was not mounted.
    expect(http.history.get.some((r) => r.url?.includes('/schedule'))).toBe(false);
  });

  it('asks nothing for ids that are not numbers', async () => {
    // The id is a string whose path steps would lead to another endpoint if it were pasted into a
    // URL. The key builders accept only whole numbers and return null here, and SWR sends nothing
    // for a null key.
    renderDoctor({ doctorId: '301/../../client', clinicId: 1 });
    expect(await screen.findByText('Ошибка загрузки доктора')).toBeTruthy();
    expect(http.history.get.map((r) => r.url)).not.toContainEqual(expect.stringContaining('client'));
    expect(http.history.get.map((r) => r.url)).not.toContainEqual(expect.stringContaining('doctor'));
  });
});

describe('booking on the clinic schedule', () => {
  it('lists days and cells, books the chosen cell and opens the appointments tab', async () => {
    answer();
    // The spy has to be in place before the press, as the success event is sent while the booking
    // is handled.
    const events = jest.spyOn(Metrica, 'event');
    http.onPost('/clinic/1/registration').reply(...ok({ record_id: 9000 }));
    renderDoctor();
    await chooseService();
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    expect(screen.getByTestId('book-button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('day-2024-05-06'));
    // a taken cell cannot be chosen
    fireEvent.press(screen.getByTestId('cell-10:30 - 11:00 - 2024-05-06'));
    expect(screen.getByTestId('book-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cell-10:00 - 10:30 - 2024-05-06'));
    // The async act lets the post settle and the state updates that follow it be applied before
    // the next expectation.
    await act(async () => fireEvent.press(screen.getByTestId('book-button')));

    // The time is only the start of the chosen cell: "10:00 - 10:30 - 2024-05-06" is sent as
    // "10:00", with the date in its own field.
    expect(JSON.parse(registrations()[0].data)).toEqual({
      service: 3011,
      doctor: 301,
      date: '2024-05-06',
      time: '10:00',
    });
    expect(await screen.findByText('Записи {"screen":"DoctorAppointments","params":{"tab":0}}')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('Успешная запись к врачу', {
      doctorId: 301,
      doctorName: 'Смирнова Елена Викторовна',
      clinicName: 'Клиника ULO на Красной',
      service: 'Первичный приём',
    });
    // The review request is not part of the awaited press, so it is polled for.
    await waitFor(() => expect(storeReview.requestStoreReview).toHaveBeenCalled());
    expect(http.history.get.some((r) => r.url === '/client')).toBe(true);
  });

  it('clears the chosen cell when another day is chosen', async () => {
    // as on the doctor page: the lists' timers fire only while the test waits
    jest.useFakeTimers();
    answer();
    renderDoctor();
    await chooseCell();
    expect(screen.getByTestId('book-button')).toBeEnabled();
    // The chosen cell belongs to 6 May. Moving to 7 May drops it, and the button follows the cell.
    fireEvent.press(screen.getByTestId('day-2024-05-07'));
    expect(screen.getByTestId('book-button')).toBeDisabled();
    await act(async () => jest.runOnlyPendingTimers());
  });

  // The two rows cover both sources of the text: the server's own message, and the general one
  // used when that message is empty.
  it.each([
    [
      'a refusal with its message',
      () => refused('Это время уже занято, выберите другое'),
      'Это время уже занято, выберите другое',
    ],
    ['a refusal without a message', () => refused(''), 'Что-то пошло не так. \n Повторите попытку позже.'],
  ])('keeps the choice and shows the box after %s', async (_, reply, text) => {
    answer();
    http.onPost('/clinic/1/registration').reply(...reply());
    renderDoctor();
    await chooseCell();
    await act(async () => fireEvent.press(screen.getByTestId('book-button')));
    expect(await screen.findByText(text)).toBeTruthy();
    // A refusal leaves service, day and cell as they were, so the patient can try again at once.
    expect(screen.getByTestId('book-button')).toBeEnabled();
    expect(screen.queryByText(/Записи/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('offers a call to the clinic when the doctor has no schedule', async () => {
    // An empty list means the doctor has no schedule at all, which differs from the next test,
    // where a schedule exists but holds no days.
    answer({ schedule: ok([]) });
    renderDoctor();
    expect(await screen.findByText('Запись к данному врачу доступна через контактный центр')).toBeTruthy();
    expect(screen.getByText('Позвонить в клинику')).toBeTruthy();
  });

  it('says there is no free cell for an empty schedule once a service is chosen', async () => {
    answer({ schedule: ok([{ cells: {} }]) });
    renderDoctor();
    // The notice depends on a chosen service; before that the tab shows only the selector below
    // the doctor.
    await chooseService();
    expect(screen.getByText('Нет свободных ячеек для записи')).toBeTruthy();
    expect(screen.queryByTestId('book-button')).toBeNull();
  });
});
