/*
 * Mounts the main tab with a real Redux store, an effector scope and mocked HTTP answers, then
 * checks what the user record makes of it. The record's component_positions decide which blocks
 * stand where and whether the page keeps asking for the user, and game_roulette drives the wheel
 * entry. Tests change the page by dispatching a new record to the store that renderMain returns.
 * Those about polling use fake timers, so seconds pass without waiting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork, type StoreWritable } from 'effector';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { GetAllergophoneSingleFx, registerAllergens } from '@/allergens';
import { $activeCartOrder, $openedModalProgressPayed, registerCart } from '@/cart';
import { apiToken } from '@/core/api';
import { renderNav } from '@/core/navigation/testUtils';
import { logout, setToken } from '@/core/store/slices/authorize';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { createAppStore } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { USER_POLL_MS } from '@/home/main/model/useUserPolling';
import { MainBottomTab } from '@/home/main/screens/MainBottomTab';

beforeAll(() => {
  registerAllergens();
  registerCart();
});
/**
 * One adapter serves the whole file, so its handlers and history are reset before each test.
 */
const http = new MockAdapter(apiToken.axios);
const Stack = createNativeStackNavigator();

/**
 * Called as a plain function below, not mounted as a component. The map it provides is new for
 * each mount, so no answer is cached across tests.
 */
const swr = ({ children }: { children: ReactNode }) => (
  <SWRConfig
    value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}
  >
    {children}
  </SWRConfig>
);

/**
 * The token and the user are in the store before the first draw, as for a signed-in user. The
 * values seed effector stores in this scope alone, and the allergen effect gets a handler that
 * resolves at once instead of its own.
 */
function renderMain(user: Record<string, unknown>, values: [StoreWritable<unknown>, unknown][] = []) {
  const store = createAppStore();
  store.dispatch(setToken('tok'));
  store.dispatch(setCurrentUser(user));
  const scope = fork({ values, handlers: [[GetAllergophoneSingleFx, async () => undefined]] });
  const tree = swr({
    children: (
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainBottomTab} />
      </Stack.Navigator>
    ),
  });
  renderNav(tree, { store, scope });
  return store;
}

afterEach(() => jest.restoreAllMocks());

// Default answers for the page's requests. A test that needs another one registers the same
// address again, which replaces the handler.
beforeEach(() => {
  http.reset();
  http.onGet('/notifications/badge').reply(200, { success: true, data: 150 });
  http.onGet('/pages').reply(200, { success: true, data: [{ id: 1, app_image: 'x', app_title: 'История' }] });
  http.onGet('/promotion').reply(200, { success: true, data: [] });
  http.onGet('/banner').reply(200, {});
});

it('places the blocks in the server order, skipping unknown keys and repeating doubled ones', async () => {
  jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
  renderMain({
    id: 5,
    full_name: { firstname: 'Анна' },
    component_positions: ['resultOfAnalysis', 'nope', 'stories', 'resultOfAnalysis'],
  });
  await screen.findByText('История');
  const ids = screen.getAllByTestId(/^main-block-/).map((n) => n.props.testID as string);
  // Three of the four keys remain: "nope" has no block and is skipped without leaving a gap, while
  // the doubled key is drawn twice, hence two result cards below.
  expect(ids).toEqual(['main-block-resultOfAnalysis', 'main-block-stories', 'main-block-resultOfAnalysis']);
  expect(screen.getAllByText('Результаты анализов')).toHaveLength(2);
  expect(screen.getByText('Здравствуйте,')).toBeTruthy();
  expect(await screen.findByText('150')).toBeTruthy();
  // An order is present, so the page has no reason to re-read the user.
  expect(UserService.GetUser).not.toHaveBeenCalled();
});

it('without an order shows the connection text and re-reads the user every 5 s until one arrives', async () => {
  // Fake timers must be installed before the render, or the polling would be set on the real clock
  // and advancing would not move it.
  jest.useFakeTimers();
  const store = renderMain({ id: 5, full_name: { firstname: '' }, component_positions: [] });
  const getUser = jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
  expect(screen.getByText('Не удается подключиться \n к VESTRA')).toBeTruthy();
  expect(screen.getByText('Здравствуйте')).toBeTruthy();

  // One millisecond short of the period there is no read yet, which shows that mounting alone does
  // not cause one. The next millisecond brings the first read, and a full period later the second.
  await act(async () => jest.advanceTimersByTime(USER_POLL_MS - 1));
  expect(getUser).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(getUser).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(USER_POLL_MS));
  expect(getUser).toHaveBeenCalledTimes(2);

  // An order arrives through the store. Three more periods then leave the count at 2, so polling
  // has stopped and not merely slowed.
  await act(async () => {
    store.dispatch(setCurrentUser({ id: 5, component_positions: ['resultOfAnalysis'] }));
  });
  await act(async () => jest.advanceTimersByTime(USER_POLL_MS * 3));
  expect(getUser).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Не удается подключиться \n к VESTRA')).toBeNull();
  jest.useRealTimers();
});

// The emptied record has no order either, which for a signed-in user would start the polling. The
// ended session must keep it off.
it('reads no user once the session has ended and its record was emptied', async () => {
  jest.useFakeTimers();
  const getUser = jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
  const store = renderMain({ id: 5, component_positions: ['resultOfAnalysis'] });
  await act(async () => {
    store.dispatch(logout());
    store.dispatch(setCurrentUser({}));
  });
  await act(async () => jest.advanceTimersByTime(USER_POLL_MS * 3));
  expect(getUser).not.toHaveBeenCalled();
  jest.useRealTimers();
});

// The last column tells whether the order counts as empty. Entries that are not texts do not
// count, but unknown text keys do: such a user has an order, although no block of it can be drawn,
// so neither the text nor the re-read appears.
it.each([
  ['missing', undefined, true],
  ['a list of non-texts', [1, null], true],
  ['only keys this build does not know', ['nope', 'later'], false],
])('an order %s: the connection text and the 5 s re-read go together', async (_, positions, empty) => {
  jest.useFakeTimers();
  renderMain({ id: 5, component_positions: positions });
  const getUser = jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
  await act(async () => jest.advanceTimersByTime(USER_POLL_MS));
  expect(screen.queryByText('Не удается подключиться \n к VESTRA') != null).toBe(empty);
  expect(getUser).toHaveBeenCalledTimes(empty ? 1 : 0);
  jest.useRealTimers();
});

it('the "payModal" block is the basket\'s card of a payment that waits for the bank', async () => {
  jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
  // Seeding the two basket stores puts the page straight into the waiting state, with no payment
  // run beforehand.
  renderMain({ id: 5, component_positions: ['payModal', 'resultOfAnalysis'] }, [
    [$openedModalProgressPayed as StoreWritable<unknown>, true],
    [$activeCartOrder as StoreWritable<unknown>, { order_number: '7731' }],
  ]);
  expect(await screen.findByText('Заказ №7731')).toBeTruthy();
  expect(screen.getByText('Ожидаем ответ от банка...')).toBeTruthy();
});

it('a zero count shows no badge on the bell', async () => {
  http.onGet('/notifications/badge').reply(200, { success: true, data: 0 });
  jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
  renderMain({ id: 5, component_positions: ['stories'] });
  await screen.findByText('История');
  // The missing badge means something only once the count has been asked for; before that it would
  // be absent for any number.
  await waitFor(() => expect(http.history.get.some((r) => r.url === '/notifications/badge')).toBe(true));
  expect(screen.queryByTestId('bell-badge')).toBeNull();
});

describe('wheel entry', () => {
  // No spin is left and the next-spin time lies years back, so the countdown is over as soon as it
  // starts.
  const passed = { active: true, roll_available: 0, time_elapsed: '2020-01-01 00:00:00' };

  it('a next-spin time already passed reloads the user once, also when a reload brings the same time back', async () => {
    const getUser = jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
    const record = (game: object) => ({
      id: 5,
      component_positions: ['resultOfAnalysis'],
      game_roulette: game,
    });
    const store = renderMain(record(passed));
    await waitFor(() => expect(getUser).toHaveBeenCalledTimes(1));
    // a spin comes and goes: the countdown starts again towards the same, long passed, time
    await act(async () => {
      store.dispatch(setCurrentUser(record({ ...passed, roll_available: 1 })));
    });
    await act(async () => {
      store.dispatch(setCurrentUser(record(passed)));
    });
    // A real pause gives an unwanted second reload time to show itself; an immediate check could
    // pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(getUser).toHaveBeenCalledTimes(1);
    // A different time, although also passed, counts as a new one and earns one more reload,
    // making 2.
    await act(async () => {
      store.dispatch(setCurrentUser(record({ ...passed, time_elapsed: '2020-01-02 00:00:00' })));
    });
    await waitFor(() => expect(getUser).toHaveBeenCalledTimes(2));
    // the label's clock sync is a zero timeout: let it land inside act before the test ends
    await act(async () => new Promise((r) => setTimeout(r, 0)));
  });

  // An inactive game hides the whole entry, so its 3 spins show no badge. An active game without a
  // spin count shows the wheel but no badge.
  it.each([
    [{ active: false, roll_available: 3 }, null],
    [{ active: true, roll_available: 3 }, '3'],
    [{ active: true }, null],
  ])('%j shows the wheel badge %j', async (game, badge) => {
    jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
    renderMain({ id: 5, component_positions: ['resultOfAnalysis'], game_roulette: game });
    await screen.findByText('Результаты анализов');
    if (game.active) expect(screen.getByTestId('main-wheel')).toBeTruthy();
    else expect(screen.queryByTestId('main-wheel')).toBeNull();
    if (badge) expect(screen.getByTestId('wheel-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('wheel-badge')).toBeNull();
  });
});
