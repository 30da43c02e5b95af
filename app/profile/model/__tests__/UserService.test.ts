/*
 * Runs the user service and two account API calls against a scripted backend and the real store,
 * and checks what ends up in the store, on the socket, in the backdrop event and in the toasts. A
 * test first scripts a reply for a route with `server.on`, then calls the service, then reads the
 * store or the recorded requests. The backend, the store and the two mocks are shared by the whole
 * file, so they are reset before each test. Replies are a status with a body, a function giving a
 * promise, or `network` for a lost connection.
 */
import { Keyboard } from 'react-native';

import { $accessWsToken } from '@/core/socket';
import { socket } from '@/core/socket/socket';
import { store } from '@/core/store/store';
import { onChangeBackDropData } from '@/home';
import {
  backend,
  envelope,
  refusal,
  resetStore,
  toasts,
  userRecord,
} from '@/profile/__testkit__/profileTestKit';
import { GetUserSubscriptionApi, LogoutAllDevicesApi } from '@/entities/user/api/userApi';
import { UserService } from '@/entities/user/model/UserService';
import { registerOrders } from '@/orders';

// GetUser emits a login on this socket, so the mock keeps the tests off a real connection and lets
// them count the emits.
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

beforeAll(registerOrders);
const server = backend();
const backdrop = jest.fn();
// The watcher is attached once for the file, so its call count is cleared before each test instead
// of being subscribed again.
onChangeBackDropData.watch(backdrop);
/**
 * A function, because the store gives a new state object after a change; a value read once would
 * go stale after the first dispatch.
 */
const state = () => store.getState().CurrentUser;

beforeEach(() => {
  server.reset();
  resetStore();
  backdrop.mockClear();
  jest.mocked(socket.emit).mockClear();
});

describe('GetUser', () => {
  // Turns plain amounts into the two coupon lists of a record: `coupons([100, 50], [25])` gives
  // two entries available now and one for later.
  const coupons = (now: number[], later: number[]) => ({
    couponsAvailable: now.map((cashback_amount) => ({ cashback_amount })),
    couponsWillBeAvailable: later.map((cashback_amount) => ({ cashback_amount })),
  });

  // The total covers both lists, 100 + 50 + 25 = 175. A list that is undefined or null counts as
  // 0, so the last row still gives 40 from the later list alone.
  it.each([
    ['two empty lists', coupons([], []), 0],
    ['100 and 50 now, 25 later', coupons([100, 50], [25]), 175],
    ['no coupon lists at all', { couponsAvailable: undefined, couponsWillBeAvailable: undefined }, 0],
    ['only coupons for later', { ...coupons([], [40]), couponsAvailable: null }, 40],
  ])('stores the record with a coupon total for %s', async (_, extra, total) => {
    server.on('GET /client', [200, envelope({ data: userRecord(extra) })]);
    const user = await UserService.GetUser();
    expect(user.id).toBe(1);
    expect(state().user).toEqual(user);
    expect(state().allCouponAmount).toBe(total);
  });

  it('logs the socket in with the first key and keeps the key', async () => {
    server.on('GET /client', [
      200,
      envelope({ data: userRecord({ socket: [{ key: 'k1' }, { key: 'k2' }] }) }),
    ]);
    await UserService.GetUser();
    expect(socket.emit).toHaveBeenCalledTimes(1);
    expect(socket.emit).toHaveBeenCalledWith('login', { token: 'k1', userType: 'client' });
    expect($accessWsToken.getState()).toBe('k1');
  });

  // The event carries the whole list in one call, so two blocks mean one call, not two. An empty
  // list leaves the sheet alone.
  it.each([
    ['no blocks', [], 0],
    ['two blocks', [{ type: 'text' }, { type: 'image' }], 1],
  ])('hands the backdrop to its sheet only with blocks: %s', async (_, blocks, calls) => {
    server.on('GET /client', [200, envelope({ data: userRecord({ backdrop: blocks }) })]);
    await UserService.GetUser();
    expect(backdrop).toHaveBeenCalledTimes(calls);
    if (calls) expect(backdrop).toHaveBeenCalledWith(blocks);
  });

  // GetUser has to check the answer, including the socket key, before it writes to the store. If
  // it stored first, a record without a key would replace user 9 although the call rejects.
  it.each([
    ['an empty socket list', [200, envelope({ data: userRecord({ socket: [] }) })]],
    ['no socket list', [200, envelope({ data: userRecord({ socket: undefined }) })]],
    ['a refusal without a record', [422, refusal('Ошибка')]],
    ['a page that is not JSON', [200, '<html>502</html>']],
    ['no connection', 'network'],
  ] as const)('keeps the previous record on %s', async (_, reply) => {
    // The values 9 and 7 differ from what a fresh record would store, so an early write would
    // show. Spreading `state()` keeps the other fields of the slice.
    resetStore({ CurrentUser: { ...state(), user: { id: 9 }, allCouponAmount: 7 } });
    server.on('GET /client', reply as never);
    await expect(UserService.GetUser()).rejects.toThrow();
    expect(state().user).toEqual({ id: 9 });
    expect(state().allCouponAmount).toBe(7);
    expect(socket.emit).not.toHaveBeenCalled();
  });

  // The backdrop event goes out before the socket key is checked, so a rejected GetUser can still
  // have had this one effect. Callers can't take a rejection to mean that nothing happened.
  it('may open the backdrop before refusing a record without a socket key', async () => {
    server.on('GET /client', [
      200,
      envelope({ data: userRecord({ socket: [], backdrop: [{ type: 'text' }] }) }),
    ]);
    await expect(UserService.GetUser()).rejects.toThrow();
    expect(backdrop).toHaveBeenCalledTimes(1);
  });
});

describe('EditUser', () => {
  const fields = {
    firstname: 'Анна',
    lastname: 'Петрова',
    middlename: '',
    birthday: '1988-04-12',
    gender: 2 as const,
  };

  // EditUser resolves without waiting for the reload it starts. The GET is held open here to
  // separate the two writes: first the PATCH answer, then the reloaded record with id 2.
  it('stores the answer at once, runs the follow-up before the reload answers, and reloads', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const saved = userRecord({ full_name: { firstname: 'Анна', lastname: 'Петрова' } });
    // Does nothing until the GET handler runs and swaps in the real resolver, so the reload must
    // have been requested before it is called.
    let releaseReload: () => void = () => {};
    server.on('PATCH /client', [200, envelope({ data: saved })]);
    server.on(
      'GET /client',
      () =>
        new Promise(
          (r) => (releaseReload = () => r([200, envelope({ data: userRecord({ id: 2 }) })])),
        ) as never,
    );
    // Runs inside EditUser and so sees the store at that moment: the saved record must already be
    // there when the follow-up starts.
    const onSuccess = jest.fn(() => expect(state().user).toEqual(saved));
    await UserService.EditUser(fields, onSuccess);
    expect(dismiss).toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Picked by method because the reload's GET is recorded in the same list.
    expect(server.sent.find((r) => r.method === 'PATCH')?.body).toEqual(fields);
    releaseReload();
    // Nobody returns the reload's promise, so a short real wait lets its answer reach the store.
    await new Promise((r) => setTimeout(r, 10));
    expect(state().user).toMatchObject({ id: 2 });
  });

  // A refusal resolves normally and only skips the follow-up, while a lost connection, in the next
  // test, rejects. Callers need a catch for the second case only.
  it('leaves the record and skips the follow-up when refused, with the loader off', async () => {
    resetStore({ CurrentUser: { ...state(), user: { id: 9 } } });
    server.on('PATCH /client', [422, refusal('Проверьте данные профиля', ['birthday: Некорректная дата'])]);
    const onSuccess = jest.fn();
    await UserService.EditUser(fields, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state().user).toEqual({ id: 9 });
    expect(store.getState().userInterface.loading).toBe(false);
  });

  it('fails without an answer and clears the loader', async () => {
    server.on('PATCH /client', 'network');
    await expect(UserService.EditUser(fields)).rejects.toThrow();
    expect(store.getState().userInterface.loading).toBe(false);
  });
});

describe('LogoutAllDevices', () => {
  // `additionally` arrives as JSON text and is stored parsed. Device 2 has unreadable text and
  // device 3 has none; both keep their row and get null, so one bad record can't lose the whole
  // list.
  it('reads each device record on its own: a text that is not JSON only loses its details', async () => {
    server.on('DELETE /client/auth/all-but-current', [
      200,
      envelope({
        data: [
          {
            id: 1,
            name: 'Apple  iPhone 13',
            current: true,
            additionally: '{"device_location":{"coords":{"latitude":45}}}',
          },
          { id: 2, name: 'Xiaomi', current: false, additionally: 'not json' },
          { id: 3, name: 'samsung', current: false },
        ],
      }),
    ]);
    await UserService.LogoutAllDevices();
    expect(state().authList).toEqual([
      {
        id: 1,
        name: 'Apple  iPhone 13',
        current: true,
        additionally: { device_location: { coords: { latitude: 45 } } },
      },
      { id: 2, name: 'Xiaomi', current: false, additionally: null },
      { id: 3, name: 'samsung', current: false, additionally: null },
    ]);
    expect(toasts()).toContain('Вы вышли со всех устройств');
  });

  // The error must pass through both layers: the API call rejects, and the service rejects too
  // instead of turning the failure into a toast.
  it.each([
    ['a refusal', [422, refusal('Сеанс не найден')]],
    ['no connection', 'network'],
  ] as const)('shows no toast and stores nothing on %s', async (_, reply) => {
    server.on('DELETE /client/auth/all-but-current', reply as never);
    await expect(LogoutAllDevicesApi()).rejects.toThrow();
    await expect(UserService.LogoutAllDevices()).rejects.toThrow();
    expect(toasts()).toEqual([]);
    expect(state().authList).toEqual([]);
  });
});

describe('account reads shared with other screens', () => {
  // A lost connection resolves to null just like a record without a subscription, so a caller
  // can't tell the two apart. An error answer from the server rejects instead, as the next test
  // shows.
  it.each([
    ['a record without a subscription', [200, envelope({ data: userRecord() })], null],
    [
      'a record with one',
      [200, envelope({ data: userRecord({ active_vestra_subscribe: { active: true } }) })],
      { active: true },
    ],
    ['no answer', 'network', null],
  ] as const)('gives the subscription of %s', async (_, reply, expected) => {
    server.on('GET /client', reply as never);
    await expect(GetUserSubscriptionApi()).resolves.toEqual(expected);
  });

  it('fails the subscription read with the server message', async () => {
    server.on('GET /client', [500, refusal('Сервис недоступен')]);
    await expect(GetUserSubscriptionApi()).rejects.toThrow('Сервис недоступен');
  });

  // A line without a price adds 0, so A1 is 100 + 0 + 250 = 350, and A2 without lines is 0. The
  // failed reload resolves quietly and leaves both orders and the meta as they were.
  it('gives each order the total of its priced lines and keeps them when a reload fails', async () => {
    server.on('GET /client/analysis', [
      200,
      envelope({
        data: [{ uniqueCode: 'A1', lines: [{ price: 100 }, {}, { price: 250 }] }, { uniqueCode: 'A2' }],
        meta: { question: 'q' },
      }),
    ]);
    await UserService.GetAssaysResults();
    const orders = () => store.getState().UserAssays.userAssays as { totalCost: number }[];
    expect(orders().map((o) => o.totalCost)).toEqual([350, 0]);
    expect(store.getState().UserAssays.userAssaysMeta.question).toBe('q');

    // Takes the place of the earlier reply for the same route, so the second read fails.
    server.on('GET /client/analysis', [500, refusal('Сервис недоступен')]);
    await UserService.GetAssaysResults();
    expect(orders()).toHaveLength(2);
    expect(store.getState().UserAssays.userAssaysMeta.question).toBe('q');
  });
});
