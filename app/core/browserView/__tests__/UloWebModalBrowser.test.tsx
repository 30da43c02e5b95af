/*
 * Drives the in-app browser through the real store and a mocked webview: web.open and web.close
 * change the state, and the tests call the webview's props as the native side would. The config
 * and the links to the phone are mocked, so a test can see what was handed over. The store
 * outlives a test, so the browser is closed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ThemedTestRoot } from '@/ui/theme/testing';

import * as linking from '@/core/platform/linking';
import { store } from '@/core/store/store';
import { UloWebModalBrowser } from '@/core/browserView/UloWebModalBrowser';
import { web } from '@/core/browser/web';

// The QR host marks a link as fast payment, so the payment links below must use this host.
jest.mock('@/core/config', () => ({
  settings: { fastPaymentQrHost: 'qr.nspk.ru', productSite: 'https://vestra.example' },
}));
jest.mock('@/core/platform/linking', () => ({
  openExternal: jest.fn(async () => {}),
  canOpenExternal: jest.fn(async () => true),
}));
const l = jest.mocked(linking);
/**
 * The webview mock exposes its handle, on which the test sees the sheet's goBack call.
 */
const handle = (jest.requireMock('react-native-webview') as { __handle: { goBack: jest.Mock } }).__handle;

const GATEWAY = 'https://gate.example/pay?order=77';
const CLOSE = ['https://vestra.example/successPay', 'https://vestra.example/failedPay'];

function renderBrowser() {
  return render(
    <Provider store={store}>
      <ThemedTestRoot>
        <UloWebModalBrowser>
          <Text>Корзина</Text>
        </UloWebModalBrowser>
      </ThemedTestRoot>
    </Provider>,
  );
}

/**
 * Looked up on each call, because a render replaces the props and their closures.
 */
const view = () => screen.getByTestId('webview').props;
const navigate = (url: string, canGoBack: boolean) => {
  act(() => {
    view().onNavigationStateChange({ url, canGoBack });
  });
};

// the sheet slides and the progress bar moves on timed animations: on the test's clock, so none runs on past a test
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  act(() => web.close());
});

describe('the in-app browser', () => {
  it('follows a payment to its close page, runs the return handler and closes', () => {
    const returnHandler = jest.fn();
    renderBrowser();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Корзина')).toBeTruthy();

    act(() => web.open({ url: GATEWAY, closeUrls: CLOSE, returnHandler }));
    expect(view().source).toEqual({ uri: GATEWAY });
    expect(view().onShouldStartLoadWithRequest({ url: GATEWAY })).toBe(true);

    navigate(GATEWAY, false);
    expect(screen.queryByTestId('browser-back')).toBeNull();
    // Matches no close address, so it only makes the back button appear.
    navigate('https://gate.example/3ds', true);
    expect(screen.getByTestId('browser-back')).toBeTruthy();
    expect(returnHandler).not.toHaveBeenCalled();

    // The close address is found as a part of this one, so the added order query does not matter.
    navigate('https://vestra.example/successPay?orderId=77', true);
    expect(returnHandler).toHaveBeenCalledWith('https://vestra.example/successPay?orderId=77');
    expect(store.getState().webBrowser.browserState).toMatchObject({ isOpen: false, url: '' });
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('never closes a page opened without close addresses, until the close icon', () => {
    renderBrowser();
    act(() => web.open({ url: 'https://static.example/terms' }));
    // The query holds a payment close address, which reachedCloseUrl would find anywhere in the
    // text; with no close list it is not looked for.
    navigate('https://static.example/terms?ref=https://vestra.example/successPay', false);
    expect(store.getState().webBrowser.browserState.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId('browser-close'));
    expect(store.getState().webBrowser.browserState.isOpen).toBe(false);
  });

  it('hands fast-payment and foreign links to the phone instead of drawing them', async () => {
    renderBrowser();
    act(() => web.open({ url: GATEWAY, closeUrls: CLOSE }));
    expect(view().onShouldStartLoadWithRequest({ url: 'https://qr.nspk.ru/AS1/pay' })).toBe(false);
    expect(l.openExternal).toHaveBeenCalledWith('https://qr.nspk.ru/AS1/pay');

    // Plain http is outside the origin list, so the phone is asked first; the empty act lets that
    // answer arrive before openExternal is checked.
    expect(view().onShouldStartLoadWithRequest({ url: 'http://plain.example' })).toBe(false);
    await act(async () => {});
    expect(l.canOpenExternal).toHaveBeenCalledWith('http://plain.example');
    expect(l.openExternal).toHaveBeenCalledWith('http://plain.example');
  });

  it('when the bank app cannot be opened, says so and steps back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    l.openExternal.mockRejectedValueOnce(new Error('no bank'));
    renderBrowser();
    act(() => web.open({ url: GATEWAY, closeUrls: CLOSE }));
    await act(async () => {
      // The scheme fits the bank pattern and the host is the QR host, so this is a fast payment;
      // the async act lets the rejection reach the alert.
      view().onShouldStartLoadWithRequest({ url: 'bank100000000004://qr.nspk.ru/AS1' });
    });
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Не удалось открыть приложение банка');
    expect(handle.goBack).toHaveBeenCalled();
    expect(store.getState().webBrowser.browserState.isOpen).toBe(true);
  });

  it('shows the load error with a way out to the phone browser', () => {
    renderBrowser();
    act(() => web.open({ url: GATEWAY }));
    // The error view is rendered by itself, and screen then points to this second tree.
    render(<ThemedTestRoot>{view().renderError()}</ThemedTestRoot>);
    fireEvent.press(screen.getByText('Открыть'));
    expect(l.openExternal).toHaveBeenCalledWith(GATEWAY);
  });
});
