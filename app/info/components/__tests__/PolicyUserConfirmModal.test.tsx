/*
 * Drives the agreement gate through a faked server and fake time, from entering the signed-in
 * screens to signing. The real redux store and policy model run underneath, while the navigation
 * object and the analytics module are mocks. Each test sets the server's answers, renders the
 * gate, moves the clock past the one second delay, and then checks the requests sent and whether
 * the child text or the agreement is on screen.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { personalDataCleared } from '@/entities/session';
import { backend, envelope, resetStore } from '@/profile/__testkit__/profileTestKit';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { scrollText } from '@/info/__testkit__/scrollText';
import { PolicyUserConfirmModal } from '@/info/components/PolicyUserConfirmModal';

// The factory replaces the native analytics module, and __esModule makes the default import
// resolve to these mocks.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn(), reportError: jest.fn() },
}));

const server = backend();
/**
 * A status and body pair for GET /client, with edition 1 as the only policy in the user record.
 */
const policy = (signed: boolean): [number, unknown] => [
  200,
  envelope({ data: { id: 5, policy: [{ policy_id: 1, is_signed: signed }] } }),
];
const sent = () => server.sent.map((r) => `${r.method} ${r.url}`);

/**
 * Returns the navigation mock, so that a test can read the header options the gate has set.
 */
function renderGate() {
  const navigation = { setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <ThemedTestRoot>
        <NavigationContext.Provider value={navigation as never}>
          <PolicyUserConfirmModal>
            <Text>Главная</Text>
          </PolicyUserConfirmModal>
        </NavigationContext.Provider>
      </ThemedTestRoot>
    </Provider>,
  );
  return navigation;
}

/**
 * The entry options carry no headerShown key, so they are filtered out and only the flips remain,
 * in order.
 */
const headerShown = (navigation: { setOptions: jest.Mock }) =>
  navigation.setOptions.mock.calls.filter(([o]) => 'headerShown' in o).map(([o]) => o.headerShown);

// a 600 px window over 5000 px of text: the end is at 4400
const scrollTo = scrollText('policy-gate-scroll', 600, 5000);

/**
 * The async form also lets promises settle between timers, so pass(0) is enough to carry a request
 * and its follow-ups through.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before rendering, or the gate's delay would run on the real clock. The microtask
  // helpers stay real so that promise work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.reset();
  resetStore();
  // The stores are shared by all tests here, so what an earlier test left behind is cleared before
  // the next one renders.
  personalDataCleared();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the agreement gate', () => {
  it('lets a user who signed straight through and keeps the header hidden', async () => {
    server.on('GET /client', policy(true));
    const navigation = renderGate();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: '', presentation: 'card' }),
    );
    await pass(1000);
    expect(sent()).toEqual(['GET /client']);
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(headerShown(navigation)).toEqual([false]);
  });

  it('takes the place of the screens a second after entering when the edition is unsigned', async () => {
    server.on('GET /client', policy(false));
    const navigation = renderGate();
    // At 900 ms the check has not gone out; the next 100 ms complete the 1000 ms delay.
    await pass(900);
    expect(sent()).toEqual([]);
    expect(screen.getByText('Главная')).toBeTruthy();
    await pass(100);
    expect(screen.queryByText('Главная')).toBeNull();
    expect(await screen.findByText('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ\n')).toBeTruthy();
    expect(headerShown(navigation)).toEqual([false, true]);
  });

  it('accepts only at the end of the text, then signs, checks again and lets the screens through', async () => {
    server.on('GET /client', policy(false));
    server.on('POST /client/policy/1', [200, envelope()]);
    renderGate();
    await pass(1000);
    await screen.findByTestId('policy-text');

    // before any scrolling, and again after going back up more than 100 px, a press only scrolls
    fireEvent.press(screen.getByText('Согласен'));
    // 4400 is the very end, and 4299 leaves 101 px below the window, one more than allowed. The
    // second offset proves that having once reached the end is not enough.
    scrollTo(4400);
    scrollTo(4299);
    fireEvent.press(screen.getByText('Согласен'));
    await pass(0);
    expect(sent()).toEqual(['GET /client']);

    // Changed before the press because acceptance is followed by a second check, which must find
    // the edition signed for the gate to open.
    server.on('GET /client', policy(true));
    // Exactly 100 px remain (5000 - 600 - 4300), so the limit itself counts as the end.
    scrollTo(4300);
    fireEvent.press(screen.getByText('Согласен'));
    await pass(0);
    expect(sent()).toEqual(['GET /client', 'POST /client/policy/1', 'GET /client']);
    expect(AppMetrica.reportEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Главная')).toBeTruthy();
  });

  it('stays after a refused signature, says so, and takes the next press', async () => {
    server.on('GET /client', policy(false));
    server.on('POST /client/policy/1', [422, { success: false, message: 'Отказ', errors: [], data: null }]);
    renderGate();
    await pass(1000);
    await screen.findByTestId('policy-text');
    scrollTo(4400);
    fireEvent.press(screen.getByText('Согласен'));
    await pass(0);
    expect(screen.getByText('Согласен')).toBeTruthy();
    expect(store.getState().uloToastNotif.showedToasts.map((t) => t.message)).toEqual([
      'Ошибка при отправке данных',
    ]);
    // No new scroll is needed: the gate stayed mounted after the refusal and still remembers that
    // the end was reached.
    fireEvent.press(screen.getByText('Согласен'));
    await pass(0);
    expect(sent().filter((r) => r.startsWith('POST'))).toHaveLength(2);
    // Both signatures were refused, so the analytics event belongs to a successful one only.
    expect(AppMetrica.reportEvent).not.toHaveBeenCalled();
  });

  it('keeps the screens for the whole visit when the check gets no answer', async () => {
    server.on('GET /client', 'network');
    renderGate();
    await pass(1000);
    expect(screen.getByText('Главная')).toBeTruthy();
    // The server would now report an unsigned edition, so a repeated check would bring the gate
    // up; 30 seconds without a second request show that none is made.
    server.on('GET /client', policy(false));
    await pass(30000);
    expect(sent()).toEqual(['GET /client']);
    expect(screen.getByText('Главная')).toBeTruthy();
  });
});
