/*
 * Exercises referrals from the request functions up to the rendered screens, with HTTP answered by
 * a mock adapter and the basket fill replaced by a recorder. Most screen tests create an effector
 * scope, put a referral into the active-order store or load one through the adapter, press
 * buttons, and then check the request body, the navigation and the store. The store is the link
 * between the parts: the list and incoming links write to it, and the confirm sheet and the
 * referral page read from it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { allSettled, fork } from 'effector';

import { personalDataCleared } from '@/entities/session';
import { apiToken } from '@/core/api';
import { linkActions } from '@/core/links/linkActions';
import * as nav from '@/core/navigator/navigationRef';
import * as alerts from '@/core/platform/systemAlert';
import { onChangeLoadMainPage } from '@/home';
import { BottomSheetModal } from '@/ui/sheet/library';
import { toast } from '@/ui/toast';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { failingAnswers } from '@/orders/__testing__/failingAnswers';
import { fakeNavigation, renderOrders } from '@/orders/__testing__/render';
import { confirmUloBookOrder, getUloBookOrderById } from '@/orders/referrals/api/referralsApi';
import { shortAssayName } from '@/orders/referrals/components/AssayItem';
import { UloBookProvider } from '@/orders/referrals/components/UloBookProvider';
import { $uloBookActiveOrder, onChangeUloBookActiveOrder } from '@/orders/referrals/model/referralsModel';
import { DoctorsDirectionsConfirm } from '@/orders/referrals/screens/DoctorsDirectionsConfirm';
import { DoctorsDirectionsPage } from '@/orders/referrals/screens/DoctorsDirectionsPage';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

/**
 * Jest lifts the mock factory below above the imports and lets it refer only to outside variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockFill = jest.fn(async (_request: unknown) => undefined);
// Only the one hook is replaced; the rest of the cart module remains real.
jest.mock('@/cart', () => ({
  ...jest.requireActual('@/cart'),
  usePullBucketByQr: () => ({ startPullBucket: jest.fn(), onPullBucketAndBranch: mockFill }),
}));

/**
 * Sits on the axios instance behind apiToken, so the real API functions run and only the network
 * is replaced. A request without a handler is answered with 404.
 */
const http = new MockAdapter(apiToken.axios);
/**
 * Builds the status and success envelope as a pair, ready to be spread into reply().
 */
const okReply = (data: unknown = null) => [200, { success: true, data }] as [number, unknown];
/**
 * The same code stands twice in assays but once in assaysFormatted, which lets the basket test
 * show that repeats are kept.
 */
const referral = {
  order_id: 'ULO2026120009123',
  created_at: '2026-12-28T14:20:00+03:00',
  doctorFullName: { lastname: 'Соколова', firstname: 'Елена', middlename: 'Павловна' },
  assaysFormatted: [{ code: '01-002', additional: { name: 'Общий анализ крови', price: 690 } }],
  assays: ['01-002', '01-002'],
  doctor_id: 77,
};

// Handlers and recorded requests must go between tests, since many checks read http.history.put[0]
// as the request made by the current test.
beforeEach(() => {
  http.reset();
  jest.restoreAllMocks();
  mockFill.mockClear();
});

describe('referral requests', () => {
  it('asks for one referral and answers it by its encoded path', async () => {
    http.onGet('book-order/9001').reply(...okReply(referral));
    http.onPut('book-order/9001').reply(...okReply());
    expect((await getUloBookOrderById('9001')).data).toEqual(referral);
    await confirmUloBookOrder({ id: 9001, status: true });
    // The id travels in the path alone, and the body holds nothing but the status.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ status: true });
  });

  // Each value breaks the digits-only rule in its own way: extra path steps, a query, no
  // characters at all, a sign, and letters.
  it.each(['9001/../../client', '9001?x=1', '', '-1', 'abc'])(
    'refuses the id %p without a request',
    async (id) => {
      await expect(getUloBookOrderById(id)).rejects.toThrow();
      await expect(confirmUloBookOrder({ id, status: false })).rejects.toThrow();
      // No recorded request shows that the id was refused before axios was reached, not by a
      // failing answer.
      expect(http.history.get.length + http.history.put.length).toBe(0);
    },
  );

  it('fails with the envelope message', async () => {
    // The answer is a 422 with an envelope; the caller must still get the server's own message.
    http.onGet('book-order/5').reply(422, { success: false, message: 'Направление не найдено' });
    await expect(getUloBookOrderById(5)).rejects.toThrow('Направление не найдено');
  });
});

describe('the confirm sheet', () => {
  // Renders the provider in a fresh scope. The sheet spies sit on the prototype, so they catch
  // calls on whichever instance the provider creates, and they still run the existing methods.
  // Navigation is replaced by a stub that does nothing.
  function mount() {
    const scope = fork();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const go = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    renderOrders(<UloBookProvider>{null}</UloBookProvider>, scope);
    return { scope, present, dismiss, go };
  }

  it('takes a link id only when it is a number, and waits for the first user load', async () => {
    const { scope, present } = mount();
    // With this flag true the user's first load is still running, which has to hold the sheet
    // back.
    await act(() => allSettled(onChangeLoadMainPage, { scope, params: true }));
    // An id that isn't a plain number leaves the store at its empty value.
    act(() => linkActions().onChangeUloBookActiveOrder({ id: '../1', isActive: false }));
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: null, isActive: false });
    act(() => linkActions().onChangeUloBookActiveOrder({ id: '9001', isActive: false }));
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: '9001', isActive: false });
    // The referral is already stored at this point but the sheet hasn't been presented; ending the
    // load in the next step is what brings it up.
    expect(present).not.toHaveBeenCalled();
    await act(() => allSettled(onChangeLoadMainPage, { scope, params: false }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('accepts: marks the referral active, opens the referral page with its id, and the closing then clears it', async () => {
    http.onPut('book-order/9001').reply(...okReply());
    const { scope, dismiss, go } = mount();
    const marks: unknown[] = [];
    // The watcher also records the test's own opening call, which is why the comparison below
    // starts from the second mark.
    const unwatch = onChangeUloBookActiveOrder.watch((m) => marks.push(m));
    await act(() =>
      allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9001', isActive: false } }),
    );
    fireEvent.press(screen.getByText('Принять'));
    await waitFor(() => expect(go).toHaveBeenCalledWith('DoctorsDirectionsConfirm', { id: '9001' }));
    // The event is shared by the whole module, so a watcher left running would go on collecting
    // calls from later tests.
    unwatch();
    expect(JSON.parse(http.history.put[0].data)).toEqual({ status: true });
    expect(dismiss).toHaveBeenCalled();
    // marked active first; the dismissal that ends the closing forgets it, the page holds its id itself
    expect(marks.slice(1)).toEqual([
      { id: '9001', isActive: true },
      { id: null, isActive: false },
    ]);
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: null, isActive: false });
    expect(screen.queryByText('Принять')).toBeNull();
  });

  it('keeps a referral that a link brings up while the sheet is still sliding away', async () => {
    http.onPut('book-order/9001').reply(...okReply());
    const { scope, go } = mount();
    // the library reports a dismissal only once the sheet has slid away
    const slides: (() => void)[] = [];
    const realDismiss = BottomSheetModal.prototype.dismiss;
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: BottomSheetModal) {
      slides.push(() => realDismiss.call(this));
    });
    await act(() =>
      allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9001', isActive: false } }),
    );
    fireEvent.press(screen.getByText('Принять'));
    // Navigation follows a successful answer, so waiting for it makes sure 9001 has been accepted
    // before 9002 arrives.
    await waitFor(() => expect(go).toHaveBeenCalled());
    await act(() =>
      allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9002', isActive: false } }),
    );
    act(() => slides.splice(0).forEach((end) => end()));
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: '9002', isActive: false });
    expect(screen.getByText('Принять')).toBeTruthy();
  });

  // Covers both ways a request can fail: the server answers with an error envelope, or no response
  // comes back at all.
  it.each([
    [
      'a refusal',
      (m: MockAdapter) => m.onPut('book-order/9001').reply(500, { success: false, message: 'x' }),
    ],
    ['no answer', (m: MockAdapter) => m.onPut('book-order/9001').networkError()],
  ])('after %s keeps the referral and its buttons', async (_n, arrange) => {
    arrange(http);
    const { scope, go } = mount();
    await act(() =>
      allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9001', isActive: false } }),
    );
    fireEvent.press(screen.getByText('Отклонить'));
    expect(await screen.findByText('Принять')).toBeTruthy();
    // The store still holds the same referral with isActive false, so the user can answer it
    // again.
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: '9001', isActive: false });
    expect(go).not.toHaveBeenCalled();
  });

  // Nothing is rendered here, so the reset has to come from the store itself and not from the
  // provider.
  it('forgets the referral on sign-out', async () => {
    const scope = fork();
    await allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9001', isActive: true } });
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: null, isActive: false });
  });

  // Declining uses the same PUT as accepting, with status false, and afterwards empties the store.
  it('declines: clears the referral', async () => {
    http.onPut('book-order/9001').reply(...okReply());
    const { scope } = mount();
    await act(() =>
      allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9001', isActive: false } }),
    );
    fireEvent.press(screen.getByText('Отклонить'));
    await waitFor(() => expect(scope.getState($uloBookActiveOrder)).toEqual({ id: null, isActive: false }));
    expect(JSON.parse(http.history.put[0].data)).toEqual({ status: false });
    // and the sheet goes down
    await waitFor(() => expect(screen.queryByText('Отклонить')).toBeNull());
  });
});

describe('the referral list', () => {
  // A null activated_datetime marks 9001 as pending, while 9002 carries a date and counts as
  // accepted.
  const rows = [
    { id: 9001, activated_datetime: null, created: '2026-12-28T14:20:00+03:00' },
    { id: 9002, activated_datetime: '2026-12-20T11:00:00+03:00', created: '2026-12-19T16:45:00+03:00' },
  ];

  it('opens an accepted row directly and offers the sheet for a pending one', async () => {
    http.onGet('/book-order').reply(...okReply(rows));
    const scope = fork();
    const { navigation } = fakeNavigation();
    renderOrders(<DoctorsDirectionsPage navigation={navigation as never} route={{} as never} />, scope);
    // the phone's own time zone
    expect(await screen.findByText(dayjs(rows[0].created).format('DD.MM HH:mm'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-9002'));
    // Ids from the list are numbers, whereas those from links are strings; the id type allows
    // both.
    expect(navigation.navigate).toHaveBeenCalledWith('DoctorsDirectionsConfirm', { id: 9002 });
    fireEvent.press(screen.getByTestId('referral-9001'));
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: 9001, isActive: false });
    // The single call belongs to 9002. Pressing the pending 9001 only fills the store, which is
    // what the confirm sheet reacts to.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text for an empty list', async () => {
    http.onGet('/book-order').reply(...okReply([]));
    const { navigation } = fakeNavigation();
    renderOrders(<DoctorsDirectionsPage navigation={navigation as never} route={{} as never} />);
    expect(await screen.findByText('У вас пока нет активных направлений')).toBeTruthy();
  });

  it.each(failingAnswers('Ошибка загрузки'))(
    'says "Ошибка загрузки" after %s, not that there are none, and lists the referrals on "Повторить"',
    async (_n, reply) => {
      // This reply is used up by the first load, so the handler registered after it answers the
      // retry with the two rows.
      http.onGet('/book-order').replyOnce(...reply);
      http.onGet('/book-order').reply(...okReply(rows));
      const { navigation } = fakeNavigation();
      renderOrders(<DoctorsDirectionsPage navigation={navigation as never} route={{} as never} />);
      expect(await screen.findByText('Ошибка загрузки')).toBeTruthy();
      // A failed load must not be taken for an empty list, which would tell the user that there
      // are no referrals.
      expect(screen.queryByText('У вас пока нет активных направлений')).toBeNull();
      fireEvent.press(screen.getByText('Повторить'));
      expect(await screen.findByTestId('referral-9001')).toBeTruthy();
    },
  );
});

describe('the referral page', () => {
  // Opens the page with 9001 already active in the store. The route carries no params, so the
  // store is where the page finds its id. The fake navigation is returned as well, because it
  // gives access to the header button.
  async function open(reply: [number, unknown]) {
    http.onGet('book-order/9001').reply(...reply);
    const scope = fork();
    await allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9001', isActive: true } });
    const page = fakeNavigation();
    renderOrders(
      <DoctorsDirectionsConfirm navigation={page.navigation as never} route={{} as never} />,
      scope,
    );
    return { scope, ...page };
  }

  it('shows the referral and hands its tests to the basket fill', async () => {
    const { scope, headerRight } = await open(okReply(referral));
    // The heading leaves off the last three characters of the order id: ULO2026120009123 is shown
    // as ULO2026120009.
    expect(await screen.findByText('Направление врача № ULO2026120009')).toBeTruthy();
    expect(screen.getByText('Врач: Соколова Елена Павловна')).toBeTruthy();
    expect(screen.getByText('Общий анализ крови')).toBeTruthy();
    // The page hands its button to the navigation header, outside its own tree, so the test
    // renders that header separately in a theme root. This comes after the referral has appeared,
    // since the button is disabled until then.
    const header = render(<ThemedTestRoot>{headerRight()}</ThemedTestRoot>);
    fireEvent.press(header.getByText('Добавить в корзину'));
    // The codes are passed as a JSON string with the repeated one kept, next to the full order id
    // and not the shortened one from the heading.
    expect(mockFill).toHaveBeenCalledWith({
      codes: '["01-002","01-002"]',
      order: { doctorId: 77, orderId: 'ULO2026120009123' },
    });
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: null, isActive: false });
  });

  // The first reply never settles, which keeps the page loading; the second fails. The last value
  // in each row says whether an error toast is to be expected.
  it.each([
    ['while the referral loads', () => new Promise<never>(() => undefined), false],
    ['after a failed load', async () => [500, { success: false, message: 'x' }], true],
  ])('keeps "Добавить в корзину" disabled %s', async (_, reply, fails) => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    http.onGet('book-order/9001').reply(reply as never);
    const scope = fork();
    await allSettled(onChangeUloBookActiveOrder, { scope, params: { id: '9001', isActive: true } });
    const page = fakeNavigation();
    renderOrders(
      <DoctorsDirectionsConfirm navigation={page.navigation as never} route={{} as never} />,
      scope,
    );
    // The toast marks the end of the failed load. In the loading case there is none, so waiting
    // for it would time out.
    if (fails) await waitFor(() => expect(shown).toHaveBeenCalled());
    const header = render(<ThemedTestRoot>{page.headerRight()}</ThemedTestRoot>);
    const button = header.getByRole('button', { name: 'Добавить в корзину' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Beyond the disabled state, a press must have no effect either: no basket fill, and the
    // referral stays active.
    fireEvent.press(button);
    expect(mockFill).not.toHaveBeenCalled();
    expect(scope.getState($uloBookActiveOrder)).toEqual({ id: '9001', isActive: true });
  });

  it('leaves out the doctor without a first name', async () => {
    await open(okReply({ ...referral, doctorFullName: { lastname: 'Ким', firstname: '', middlename: '' } }));
    // Waiting for text from the loaded page comes first; otherwise the missing doctor line would
    // prove nothing, as it is absent while loading too.
    expect(await screen.findByText('Назначенные исследования:')).toBeTruthy();
    expect(screen.queryByText(/Врач:/)).toBeNull();
  });

  it('reports a failed load and still deletes the referral it was opened with', async () => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Answers the question at once by pressing the second button, which is the destructive one;
    // the first is cancel.
    const ask = jest
      .spyOn(alerts, 'systemAlert')
      .mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    http.onPut('book-order/9001').reply(...okReply());
    const { navigation } = await open([500, { success: false, message: 'x' }]);
    // The user sees a general text here, not the server's "x".
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ type: 'error', message: 'Что-то пошло не так' }),
    );
    // Deleting needs only the id from the store, so it works although the details never loaded.
    fireEvent.press(screen.getByText('Удалить заявку'));
    expect(ask).toHaveBeenCalledWith('Внимание!', 'Вы уверены, что хотите удалить заявку?', [
      { text: 'Отмена', style: 'cancel' },
      expect.objectContaining({ text: 'Удалить', style: 'destructive' }),
    ]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Deleting sends the same body as declining in the sheet.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ status: false });
  });

  // Checks both sides of the limit: 50 characters stay whole, while 51 are cut to the first 50
  // plus three dots, 53 in all.
  it.each([
    ['а'.repeat(50), 'а'.repeat(50)],
    ['а'.repeat(51), `${'а'.repeat(50)}...`],
  ])('a test name of %#: whole up to 50 characters', (name, shown) => {
    expect(shortAssayName(name)).toBe(shown);
  });
});
