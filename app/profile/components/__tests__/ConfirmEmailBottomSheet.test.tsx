/*
 * Drives the e-mail confirmation sheet through its visible fields and buttons against a scripted
 * server. Requests are answered at the transport edge, so the sheet, the model behind it and the
 * real store all take part; only the socket and navigation are mocked. Scripted answers, recorded
 * requests and store state are reset before each test, because all tests share one server and one
 * store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigator/navigationRef';
import { store } from '@/core/store/store';
import { ThemeProvider } from '@/ui/theme';
import { backend, envelope, refusal, resetStore, userRecord } from '@/profile/__testkit__/profileTestKit';
import { ConfirmEmailBottomSheet } from '@/profile/components/ConfirmEmailBottomSheet';

// Jest hoists these mocks above the imports, so the modules under test already receive them while
// loading.
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));
jest.mock('@/core/navigator/navigationRef', () => ({ navigate: jest.fn() }));

const server = backend();
const setOpen = jest.fn();

/**
 * The sheet is rendered as open, and the setter is a mock: a close is seen as a call, while the
 * sheet itself stays on screen.
 */
function openSheet() {
  render(
    <Provider store={store}>
      <ThemeProvider>
        <ConfirmEmailBottomSheet isOpen setIOpen={setOpen} />
      </ThemeProvider>
    </Provider>,
  );
}
/**
 * The button carries this title in steps 1 and 2 only; at step 3 it reads "Готово" and is looked
 * up by that text.
 */
const next = () => fireEvent.press(screen.getByText('Далее'));

beforeEach(() => {
  server.reset();
  resetStore();
  setOpen.mockClear();
});

describe('e-mail confirmation sheet', () => {
  // No dot in the domain, a plus sign and Cyrillic letters: each is turned down by the local
  // check.
  it.each(['anna@example', 'anna+1@example.ru', 'анна@example.ru'])(
    'refuses %s at step 1 without asking',
    async (email) => {
      openSheet();
      // Waits for the field, since the sheet appears only 50 ms after it is opened.
      fireEvent.changeText(await screen.findByTestId('confirm-email-sheet-input'), email);
      next();
      expect(await screen.findByText('Введите корректный email')).toBeTruthy();
      // An empty request list proves that the address was refused before the server was asked.
      expect(server.sent).toEqual([]);
    },
  );

  it("shows the server's refusal of the address in the sheet and stays at step 1", async () => {
    server.on('PATCH /client', [422, refusal('Этот email уже используется')]);
    openSheet();
    fireEvent.changeText(await screen.findByTestId('confirm-email-sheet-input'), 'taken@example.ru');
    next();
    expect(await screen.findByText('Этот email уже используется')).toBeTruthy();
    // The address field exists only at step 1, so finding it shows that the sheet has not moved
    // on.
    expect(screen.getByTestId('confirm-email-sheet-input')).toBeTruthy();
  });

  it('confirms only when the server accepts the code, then leaves for the main tab', async () => {
    const confirmed = userRecord({ emails_confirmed: [{ email: 'anna@example.ru' }] });
    // One route serves both steps: a body without a code is the request to send one, and a body
    // with a code is the check. Only 4321 is accepted.
    server.on('PATCH /client', (req) => {
      const body = req.body as { verification_code?: string };
      if (body.verification_code === undefined) return [200, envelope({ message: 'Код отправлен' })];
      if (body.verification_code !== '4321') return [422, refusal('Неверный код подтверждения')];
      return [200, envelope({ data: confirmed })];
    });
    server.on('GET /client', [200, envelope({ data: confirmed })]);
    openSheet();
    fireEvent.changeText(await screen.findByTestId('confirm-email-sheet-input'), 'anna@example.ru');
    next();
    const code = await screen.findByTestId('confirm-email-code');
    expect(server.sent[0].body).toEqual({ email: 'anna@example.ru' });

    // The letter is dropped, leaving two digits, so the length check answers without a request.
    fireEvent.changeText(code, '12a');
    next();
    await waitFor(() =>
      expect(screen.getByTestId('confirm-email-message')).toHaveTextContent('Введите 4-значный код'),
    );

    // Five digits are cut to 1111, which is long enough to be sent and is then refused by the
    // server.
    fireEvent.changeText(code, '11112');
    next();
    await waitFor(() =>
      expect(screen.getByTestId('confirm-email-message')).toHaveTextContent('Неверный код подтверждения'),
    );
    expect(screen.queryByText('Почта успешно подтверждена!')).toBeNull();

    fireEvent.changeText(code, '4321');
    next();
    expect(await screen.findByText('Почта успешно подтверждена!')).toBeTruthy();
    // Only PATCH requests are compared, so a re-read of the user does not matter. Three of them
    // for four presses confirm that the short code never left the sheet.
    expect(server.sent.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      { email: 'anna@example.ru' },
      { verification_code: '1111', email: 'anna@example.ru' },
      { verification_code: '4321', email: 'anna@example.ru' },
    ]);
    // The confirmed address must also reach the store, not just the sheet's own text.
    expect(store.getState().CurrentUser.user).toMatchObject({
      emails_confirmed: [{ email: 'anna@example.ru' }],
    });

    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
    expect(navigate).toHaveBeenCalledWith('BottomTab', { screen: 'Main' });
  });

  it('pulses the box of the last digit typed, 150 ms out and 150 ms back', async () => {
    server.on('PATCH /client', [200, envelope({ message: 'Код отправлен' })]);
    openSheet();
    fireEvent.changeText(await screen.findByTestId('confirm-email-sheet-input'), 'anna@example.ru');
    next();
    const code = await screen.findByTestId('confirm-email-code');
    // Switched on only now, because opening the sheet and the waiting lookups above run on real
    // time.
    jest.useFakeTimers();
    // The style is an array with the animated transform in its last entry, so it is flattened
    // before the scale is read.
    const scale = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`confirm-email-box-${i}`).props.style).transform[0].scale;
    // Both digits arrive in one change, so the length goes from 0 to 2 and only the second box,
    // index 1, pulses; the first must stay at exactly 1.
    fireEvent.changeText(code, '12');
    act(() => jest.advanceTimersByTime(150));
    expect(scale(1)).toBeCloseTo(1.2);
    expect(scale(0)).toBe(1);
    // Another 150 ms complete the way back, 300 ms in all.
    act(() => jest.advanceTimersByTime(150));
    expect(scale(1)).toBeCloseTo(1);
    // Real timers are restored for the next test, whose lookup waits for the sheet to open.
    jest.useRealTimers();
  });

  it('is closed by a tap on its backdrop through the same close', async () => {
    openSheet();
    await screen.findByTestId('confirm-email-sheet-input');
    fireEvent.press(screen.getByTestId('confirm-email-sheet-backdrop'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
