/*
 * Renders the signed-in part of the app and checks what it loads at mount, what the tab bar shows
 * and how moves by route name change the stack. Most tests mount InsideStackNav alone with a
 * chosen store and effector scope; those that need navigationRef start the whole Navigation
 * through startSignedIn. Load handlers and the mocked UserService write to the shared calls list,
 * which is emptied before each test, so their order can be compared. Fake timers run throughout,
 * and the finders move the clock.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { allSettled, createEvent, fork, type Scope } from 'effector';

import { GetAllergophoneSingleFx } from '@/allergens';
import { $cart, CalculateCart, GetAssayExceptionFx, type CartStoreType as FullCartStore } from '@/cart';
import { GetAllAssaysFx, GetBranchesFx } from '@/catalog';
import { $loadMainPage } from '@/home';
import { GetFirstLoadUserDynamicFx } from '@/medcard';
import { GetFamilyMembersFX } from '@/entities/family';
import { UserService } from '@/entities/user';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { RESTORE, createAppStore } from '@/core/store/store';
import { InsideStackNav } from '@/core/navigation/InsideStackNav';
import { Navigation } from '@/core/navigation/Navigation';
import { navigationRef } from '@/core/navigator/navigationRef';
import { renderNav } from '@/core/navigation/testUtils';

// the chat's socket link loads the user record for its own login; its tests are the chat's
jest.mock('@/chat', () => ({
  ...jest.requireActual('@/chat'),
  useConnectSocket: () => undefined,
}));

// the tests build partial baskets; the model takes them as they come
type CartStoreType = Partial<Record<string, Record<string, object>>>;

/**
 * Holds both a birthday and a first name, the two fields whose absence sends a user to the profile
 * fill-in.
 */
const complete = { birthday: '1990-05-01', full_name: { firstname: 'Анна', lastname: 'Иванова' } };
const line = (code: string) => ({ code, quantity: 1 });

let calls: string[];
/**
 * The returned handler reads calls when it runs, not when it is made, so it writes to the array
 * the current test was given in beforeEach.
 */
const record = (name: string) => () => {
  calls.push(name);
};

/**
 * Seeds the basket and swaps the handlers of the seven loads, so none of their real requests run.
 * CalculateCart also notes the codes it was handed: a basket with A1 and B2 records
 * 'calculate:A1,B2', and one without ulo records 'calculate:' with nothing after the colon.
 */
function scopeWith(cart: CartStoreType = {}) {
  return fork({
    values: [[$cart, cart as FullCartStore]],
    handlers: [
      [GetAssayExceptionFx, record('exceptions')],
      [GetBranchesFx, record('branches')],
      [
        CalculateCart,
        (c: CartStoreType) => void calls.push(`calculate:${Object.keys(c.ulo ?? {}).join(',')}`),
      ],
      [GetAllAssaysFx, record('assays')],
      [GetFamilyMembersFX, record('family')],
      [GetAllergophoneSingleFx, record('allergens')],
      [GetFirstLoadUserDynamicFx, record('medcard')],
    ],
  });
}

// a start with a kept record, so the main tab has no reason to load the user itself
function storeWithRecord() {
  const store = createAppStore();
  store.dispatch(setCurrentUser({ id: 1, ...complete }));
  return store;
}

/**
 * The default store is built anew on each call, so tests that pass none still don't share a user
 * record.
 */
function renderInside(scope: Scope, store = storeWithRecord()) {
  renderNav(<InsideStackNav />, { store, scope });
  return store;
}

/** The whole app from its start, signed in without a PIN, on the main tab. */
async function startSignedIn() {
  jest.spyOn(UserService, 'GetUser').mockResolvedValue(complete);
  const store = createAppStore();
  // The restored authorize slice replaces nothing but pinEnabled: the current values are spread
  // first. Without them the payload would carry a slice with one field.
  store.dispatch({
    type: RESTORE,
    payload: { authorize: { ...store.getState().authorize, pinEnabled: 'disable' } },
  });
  renderNav(<Navigation />, { store, scope: scopeWith(), container: false });
  // The whole app takes longer to reach the main tab than the inside stack alone, hence 5000 ms in
  // place of the finder's usual 1000.
  await screen.findByTestId('route-Main', {}, { timeout: 5000 });
}

// The tab bar ends every mount and every tab switch with a state update on a timer (its frame, then 32 ms).
// With fake timers it fires only while the finders advance the clock inside act, never after a test.
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('inside stack mount', () => {
  it("starts the tab bar's load, then the seven loads in order with the basket held at mount, then the main tab's own", async () => {
    // The user request writes to the same list as the effects, so its place before the seven loads
    // is checked too.
    jest.spyOn(UserService, 'GetUser').mockImplementation(async () => {
      calls.push('user');
      return complete;
    });
    renderInside(scopeWith({ ulo: { A1: line('A1'), B2: line('B2') } }));
    await screen.findByTestId('route-Main');
    // An exact match: a load that is missing, repeated or out of turn fails here. 'user' stands
    // once, since the kept record leaves the main tab nothing to fetch, while 'allergens' stands
    // twice for two separate callers.
    expect(calls).toEqual([
      'user',
      'exceptions',
      'branches',
      'calculate:A1,B2',
      'assays',
      'family',
      'allergens',
      'medcard',
      // the main tab's screen is fetched when first drawn and loads the allergen summary when it mounts
      'allergens',
    ]);
  });

  // Each load rejects on its own, so an unhandled failure in one of them could not hide behind the
  // others' success. The main tab must still appear.
  it('keeps going when every load fails', async () => {
    jest.spyOn(UserService, 'GetUser').mockRejectedValue(new Error('offline'));
    const scope = fork({
      handlers: [
        [GetAssayExceptionFx, () => Promise.reject(new Error('x'))],
        [GetBranchesFx, () => Promise.reject(new Error('x'))],
        [CalculateCart, () => Promise.reject(new Error('Корзина пуста'))],
        [GetAllAssaysFx, () => Promise.reject(new Error('x'))],
        [GetFamilyMembersFX, () => Promise.reject(new Error('x'))],
        [GetAllergophoneSingleFx, () => Promise.reject(new Error('x'))],
        [GetFirstLoadUserDynamicFx, () => Promise.reject(new Error('x'))],
      ],
    });
    renderInside(scope);
    expect(await screen.findByTestId('route-Main')).toBeTruthy();
    // The flag is cleared after the failed loads settle, which may come later than the first
    // drawing, so the check is repeated until it holds.
    await waitFor(() => expect(scope.getState($loadMainPage)).toBe(false));
  });
});

describe('tab bar', () => {
  it('shows the five tabs in order', async () => {
    jest.spyOn(UserService, 'GetUser').mockResolvedValue(complete);
    renderInside(scopeWith());
    await screen.findByTestId('route-Main');
    // The labels end in position and total, and the finder returns them in tree order, so both the
    // numbering and the drawn order are compared.
    const tabs = screen.getAllByLabelText(/, tab, \d of \d$/).map((t) => t.props.accessibilityLabel);
    expect(tabs).toEqual([
      'Главная, tab, 1 of 5',
      'Анализы, tab, 2 of 5',
      'Корзина, tab, 3 of 5',
      'Записи, tab, 4 of 5',
      'Меню, tab, 5 of 5',
    ]);
  });

  // The badge counts distinct codes under ulo, not quantities: A twice plus B and C gives 3, not
  // 4. An empty or absent ulo gives no badge at all rather than a 0, and codes under another key,
  // such as X, don't count.
  it.each([
    ['three distinct assays, one of them twice', { ulo: { A: { q: 2 }, B: { q: 1 }, C: { q: 1 } } }, '3'],
    ['an empty laboratory basket', { ulo: {} }, null],
    ['no laboratory basket at all', { other: { X: {} } }, null],
  ])('with %s the basket badge is %p', async (_case, cart, badge) => {
    jest.spyOn(UserService, 'GetUser').mockResolvedValue(complete);
    renderInside(scopeWith(cart as CartStoreType));
    await screen.findByTestId('route-Main');
    // The pattern matches a text made of digits alone, so a badge showing 0 would be found and
    // fail the check.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('follows the basket as it changes', async () => {
    jest.spyOn(UserService, 'GetUser').mockResolvedValue(complete);
    const put = createEvent<CartStoreType>();
    const asFull = (c: CartStoreType) => c as FullCartStore;
    // This handler stays on the shared $cart after the test, but put is local to it, so other
    // tests can't trigger the change.
    $cart.on(put, (_, cart) => asFull(cart));
    const scope = scopeWith({ ulo: { A: {} } });
    renderInside(scope);
    await screen.findByText('1');
    // Settling the event inside act lets React redraw first, so the badge can be read at once with
    // getByText. Two codes under ulo turn 1 into 2.
    await act(() => allSettled(put, { scope, params: { ulo: { A: {}, B: {} } } }));
    expect(screen.getByText('2')).toBeTruthy();
    await act(() => allSettled(put, { scope, params: { ulo: {} } }));
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('puts a dot on the menu until an e-mail is confirmed', async () => {
    jest.spyOn(UserService, 'GetUser').mockResolvedValue(complete);
    const store = createAppStore();
    store.dispatch(setCurrentUser({ ...complete, emails_confirmed: ['a@example.ru'] }));
    renderInside(scopeWith(), store);
    await screen.findByTestId('route-Main');
    expect(screen.queryByTestId('menu-email-dot')).toBeNull();
    // The change goes through the store of an already mounted tab bar, so this checks that the dot
    // follows the record and is not fixed at mount.
    act(() => {
      store.dispatch(setCurrentUser({ ...complete, emails_confirmed: [] }));
    });
    // The tab bar may draw its icon more than once, so the test asks for at least one dot and does
    // not pin the number.
    expect(screen.getAllByTestId('menu-email-dot').length).toBeGreaterThan(0);
  });

  // Either missing field is enough for the fill-in, and an empty string counts as missing just
  // like an absent one.
  it.each([
    ['no birthday', { full_name: { firstname: 'Анна' } }],
    ['an empty birthday', { birthday: '', full_name: { firstname: 'Анна' } }],
    ['no first name', { birthday: '1990-05-01', full_name: { lastname: 'Иванова' } }],
    ['no name at all', { birthday: '1990-05-01' }],
  ])('a user record with %s is sent to fill in the profile', async (_case, user) => {
    jest.spyOn(UserService, 'GetUser').mockResolvedValue(user);
    // The store starts without a user record, so the decision has to come from the loaded answer.
    renderInside(scopeWith(), createAppStore());
    expect(await screen.findByTestId('route-AfterLoginIfEmptyProfile')).toBeTruthy();
    expect(screen.queryByTestId('route-Main')).toBeNull();
  });

  // A failed load says nothing about the profile, so it must not be taken for an incomplete one.
  // The record already in the store keeps the user on the tabs.
  it.each([
    ['a complete record', () => Promise.resolve(complete)],
    ['a failed load', () => Promise.reject(new Error('Нет данных пользователя'))],
  ])('%s stays on the tabs and clears the loading flag', async (_case, answer) => {
    const getUser = jest.spyOn(UserService, 'GetUser').mockImplementation(answer);
    const scope = scopeWith();
    renderInside(scope);
    await screen.findByTestId('route-Main');
    await waitFor(() => expect(scope.getState($loadMainPage)).toBe(false));
    expect(screen.queryByTestId('route-AfterLoginIfEmptyProfile')).toBeNull();
    // One call in total: the tab bar asks for the user, and the main tab does not ask again.
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('a named user without a birthday goes to the fill-in once and stays there', async () => {
    // the fill-in asks until the record holds both a birthday and a first name; no back and forth
    const user = { birthday: '', full_name: { firstname: 'Анна' } };
    const getUser = jest.spyOn(UserService, 'GetUser').mockResolvedValue(user);
    const store = createAppStore();
    // Stored record and loaded answer lack the birthday alike, so neither can lead back to the
    // tabs.
    store.dispatch(setCurrentUser(user));
    renderInside(scopeWith(), store);
    expect(await screen.findByTestId('route-AfterLoginIfEmptyProfile')).toBeTruthy();
    // Moves the fake clock on so that a bounce back to the tabs would have time to happen. It
    // would show as a second GetUser call or as the main tab on screen.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-Main')).toBeNull();
  });

  it.each([
    ['DoctorAppointments', { tab: 1 }, 'Завершенные'],
    ['Cart', undefined, null],
  ])('a screen inside reaches the tab %s by name, with the tab bar kept', async (tab, params, chosenTab) => {
    await startSignedIn();
    // Notifications lies in the inside stack above the tab bar, so the next move has to find the
    // tab in a navigator nested beneath it.
    act(() => navigationRef.navigate('Notifications'));
    await screen.findByTestId('route-Notifications');
    act(() => navigationRef.navigate(tab as 'DoctorAppointments', params));
    expect(await screen.findByTestId(`route-${tab}`)).toBeTruthy();
    // the tab's parameters reach it: the appointments tab turns to the tab asked for
    if (chosenTab) {
      // The appointments screen needs some time after it is drawn to turn to the tab asked for;
      // 250 ms on the fake clock covers it.
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(screen.getByRole('tab', { name: chosenTab, selected: true })).toBeTruthy();
    }
    // Five labels mean the tab bar is still there around the screen that was reached.
    expect(screen.getAllByLabelText(/, tab, \d of 5$/)).toHaveLength(5);
  });
});

describe('moving by route name', () => {
  // Walks from the root state to its focused route and lists the routes of the stack nested in it.
  // While that stack has no state yet the result is undefined, which fails a comparison without
  // throwing and lets waitFor try again.
  const insideRoutes = () => {
    const main = navigationRef.getRootState();
    const inside = main?.routes[main.index]?.state;
    return inside?.routes.map((r) => r.name);
  };

  it('navigate goes back to a screen already in the stack; push opens another', async () => {
    await startSignedIn();
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.navigate('EditProfile'));
    await screen.findByTestId('route-EditProfile');
    expect(insideRoutes()).toEqual(['BottomTab', 'Settings', 'EditProfile']);

    // Settings sits below EditProfile at this point, so the move drops EditProfile and leaves two
    // routes instead of adding a fourth.
    act(() => navigationRef.navigate('Settings'));
    await waitFor(() => expect(insideRoutes()).toEqual(['BottomTab', 'Settings']));

    // push adds a route even when one of that name is on top, so Settings now stands twice.
    act(() => navigationRef.dispatch(StackActions.push('Settings')));
    await waitFor(() => expect(insideRoutes()).toEqual(['BottomTab', 'Settings', 'Settings']));
  });
});
