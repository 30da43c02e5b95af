/*
 * Checks the phone screen in two parts: which tab it opens on at a given Moscow hour, and how the
 * call-back form validates, sends and reacts to the answer. Each render gets a fresh store seeded
 * with one clinic, while toasts are read from the app's own store. Requests go to a mock adapter
 * on the shared axios instance, reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import { renderNav } from '@/core/navigation/testUtils';
import { setClinics } from '@/core/store/slices/small';
import { createAppStore, store as appStore } from '@/core/store/store';
import { PhoneClinics } from '@/clinics/screens/PhoneClinics';
import { CLINIC, ok } from '@/clinics/__testing__/fixtures';

const http = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const Stack = createNativeStackNavigator();

function renderPhones(store = createAppStore()) {
  // The clinic is put in the store before rendering, so the form's selector has something to offer
  // from the first frame.
  store.dispatch(setClinics([CLINIC]));
  return renderNav(
    <Stack.Navigator>
      <Stack.Screen name="PhoneClinics" component={PhoneClinics} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Gives the position of the first selected tab among all tabs, or undefined when none is selected.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => (t.props.children ? screen.getAllByRole('tab').indexOf(t) : -1))[0];
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
/**
 * Shown toasts come before queued ones. Nothing here empties this store between tests, so earlier
 * toasts may still be in the list and the tests look at the last one.
 */
const toasts = () => {
  const { showedToasts, queueToasts } = appStore.getState().uloToastNotif;
  return [...showedToasts, ...queueToasts];
};

beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onGet('/clinic').reply(...ok([CLINIC]));
});
// Keeps the frozen clock of the hour tests from reaching the form tests.
afterEach(() => jest.useRealTimers());

describe('the tab by the Moscow hour', () => {
  // the instants are UTC; the test machine's own zone does not enter the rule
  it.each([
    ['2027-03-10T03:59:00Z', 1],
    ['2027-03-10T04:00:00Z', 0],
    ['2027-03-10T15:59:00Z', 0],
    ['2027-03-10T16:00:00Z', 1],
  ])('opened at %s shows tab %i', (instant, tab) => {
    // Moscow is three hours ahead of UTC, so 03:59Z is 06:59 there and 04:00Z is 07:00; the call
    // tab is expected from 07:00 until 18:59, and 19:00 switches to feedback. nextTick and
    // setImmediate stay real so that asynchronous work can still proceed.
    jest.useFakeTimers({ now: new Date(instant), doNotFake: ['nextTick', 'setImmediate'] });
    renderPhones();
    expect(activeTab()).toBe(tab);
    expect(screen.queryByTestId(tab === 0 ? 'call-tab' : 'feedback-tab')).toBeTruthy();
  });
});

describe('the call-back form', () => {
  async function fillIn(subject: string) {
    // The tab is pressed explicitly because the one opened first depends on the hour at which the
    // tests run.
    fireEvent.press(screen.getByRole('tab', { name: 'Обратная связь' }));
    // the clinic is chosen in the selector's sheet, which the field opens
    fireEvent.press(screen.getByTestId('selector-field'));
    // The clinic's name may be on screen more than once, so the last match is taken.
    fireEvent.press(screen.getAllByText('Клиника ULO на Красной').at(-1)!);
    fireEvent.press(screen.getByRole('radio', { name: '12:00 - 16:00' }));
    fireEvent.changeText(screen.getByTestId('callback-subject'), subject);
  }

  it('needs four characters of subject and sends the slot as its text; success empties the form', async () => {
    http.onPost('/callback').reply(...ok(null));
    renderPhones();
    await fillIn('Зап');
    // "Зап" has three characters, one below the limit; adding a single letter is what enables the
    // button.
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('callback-subject'), 'Запи');
    expect(sendButton()).toBeEnabled();
    await act(async () => fireEvent.press(sendButton()));
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      clinic_id: 1,
      text: 'Запи',
      time: '12:00 - 16:00',
    });
    expect(toasts().at(-1)?.message).toBe('Опатор колл-центра свяжется с Вами в указанное время');
    // The emptied subject also disables the button again, which guards against sending the same
    // request twice.
    expect(screen.getByTestId('callback-subject').props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it.each([
    [
      'a refusal without a message',
      () => http.onPost('/callback').reply(422, { success: false, message: '', data: null }),
      'Что-то пошло не так. \n Повторите попытку позже.',
    ],
    [
      'no answer',
      () => http.onPost('/callback').networkError(),
      'Что-то пошло не так. \n Повторите попытку позже.',
    ],
    [
      'a refusal with its message',
      () =>
        http
          .onPost('/callback')
          .reply(422, { success: false, message: 'Клиника не принимает звонки', data: null }),
      'Клиника не принимает звонки',
    ],
  ])('keeps the input and says so after %s', async (_, fail, text) => {
    fail();
    renderPhones();
    await fillIn('Запись к врачу');
    await act(async () => fireEvent.press(sendButton()));
    expect(toasts().at(-1)).toMatchObject({
      type: 'error',
      message: expect.stringContaining(text.split(':')[0]),
    });
    // After a failure the typed text stays and the button remains enabled, so the patient can
    // resend without filling in the form again.
    expect(screen.getByTestId('callback-subject').props.value).toBe('Запись к врачу');
    expect(sendButton()).toBeEnabled();
  });
});
