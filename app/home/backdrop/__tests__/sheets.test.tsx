/*
 * Tests both server-driven sheets of the home screen together with the rules behind them: which
 * pages get the session token, which page messages close the web view, and when a closed backdrop
 * may return. The pure functions are called directly. The sheets are rendered against a forked
 * effector scope, events are fired into that scope, and the outcome is read back from its stores.
 * Since each such test forks its own scope, a sheet left open in one does not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { StyleSheet } from 'react-native';

import { renderNav } from '@/core/navigation/testUtils';
import { BottomSheetModal } from '@/ui/sheet/library';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { BackDropProvider } from '@/home/backdrop/components/BackDropProvider';
import {
  DirectViewBottomSheet,
  pageHeaders,
  snapPointsOf,
} from '@/home/backdrop/components/DirectViewBottomSheet';
import { $backDropData, onChangeBackDropData, showBackDropAgain } from '@/entities/content/backdropModel';
import { personalDataCleared } from '@/entities/session/signOut';
import { $directView, openDirectView, type DirectView } from '@/home/backdrop/model/directViewModel';
import { httpsOriginOf, isTrustedPage } from '@/home/backdrop/model/trustedOrigins';
import { handleWebViewMessage } from '@/home/backdrop/model/webViewMessage';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // The top inset of 44 gives the close button its second expected position below: 44 + 20 = 64.
  useSafeAreaInsets: () => ({ top: 44, bottom: 0, left: 0, right: 0 }),
}));
// Only the trusted origins are replaced, the rest of the config stays real. The blank after the
// comma makes the list depend on each entry being trimmed.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      trustedWebOrigins: 'https://lk.vestra.example, https://api.vestra.example:8443',
    },
  };
});

let errors: jest.SpyInstance;
beforeEach(() => {
  // Silences console.error and records its calls, which the message cases read to tell a parse
  // failure from a message that was merely ignored.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch(setToken('session-token'));
});
afterEach(() => errors.mockRestore());

/**
 * A view on a trusted page with nothing else set; each case overrides just the fields it is about.
 */
const view = (over: Partial<DirectView> = {}): DirectView => ({
  id: 5,
  action_link: 'https://lk.vestra.example/survey?x=1',
  gender: 0,
  snaps: [],
  close_position: '',
  ...over,
});

describe('which pages get the session token', () => {
  // An origin must match in full. Upper case and port 443 are normalised away, but 8443 is part of
  // the second origin, so the same host without it fails. A trusted name used as a prefix, as the
  // user part before "@" or inside the query does not count.
  it.each([
    ['https://lk.vestra.example/survey', true],
    ['HTTPS://LK.Vestra.Example:443/a', true],
    ['https://api.vestra.example:8443/p', true],
    ['https://api.vestra.example/p', false],
    ['http://lk.vestra.example/survey', false],
    ['https://lk.vestra.example.evil.example/', false],
    ['https://lk.vestra.example@evil.example/', false],
    ['https://evil.example/?https://lk.vestra.example', false],
    ['https://lk.vestra.example:444/', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, trusted) => {
    expect(isTrustedPage(url)).toBe(trusted);
  });

  it('reads an origin without its path, the default port left out', () => {
    expect(httpsOriginOf('https://Lk.vestra.example:443/a?b#c')).toBe('https://lk.vestra.example');
    expect(httpsOriginOf('https://lk.vestra.example:8443')).toBe('https://lk.vestra.example:8443');
  });

  // The first two cases share one trusted address, so the missing header in the second comes from
  // fromLink alone.
  it.each([
    ['a trusted page the app chose', view(), { Authorization: 'Bearer session-token' }],
    ['a trusted page opened from a link', view({ fromLink: true }), {}],
    ['another page', view({ action_link: 'https://partner.example/' }), {}],
  ])('%s', (_name, v, headers) => {
    expect(pageHeaders(v)).toEqual(headers);
  });
});

describe('messages of the page', () => {
  // The last column says whether an error is logged. Bare close is not JSON, so it is logged and
  // still closes from the catch branch. Quoted "close" parses to a string without type or action
  // and does nothing. null parses too, but reading its field throws, so it is logged.
  it.each([
    ['{"type":"close_bottom_sheet"}', true, false],
    ['{"action":"close"}', true, false],
    ['close', true, true],
    ['"close"', false, false],
    ['{"type":"resize","height":300}', false, false],
    ['null', false, true],
    ['not json', false, true],
  ])('%s closes: %s', (text, closes, parseError) => {
    const close = jest.fn();
    handleWebViewMessage(text, close);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Matches on the first argument, so an unrelated console.error does not count as a parse
    // failure.
    const logged = errors.mock.calls.some((c) => c[0] === 'Error parsing message from WebView:');
    expect(logged).toBe(parseError);
  });
});

describe('the web-view sheet', () => {
  it.each([
    [[], ['50%', '90%']],
    [['70%'], ['70%']],
  ])('snaps %j give %j', (snaps, points) => {
    expect(snapPointsOf({ snaps })).toEqual(points);
  });

  // The value "top" ignores the safe area and gives 20; an empty value adds the mocked inset and
  // gives 64.
  it.each([
    ['top', 20],
    ['', 64],
  ])('with close_position %j puts the close button %d from the top and closes on a tap', async (pos, top) => {
    const scope = fork();
    // The view is stored before rendering, so the sheet is already open on its first draw.
    await allSettled(openDirectView, { scope, params: view({ close_position: pos, snaps: ['70%'] }) });
    renderNav(<DirectViewBottomSheet />, { scope });
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({
      uri: 'https://lk.vestra.example/survey?x=1',
      headers: { Authorization: 'Bearer session-token' },
    });
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['70%']);
    const close = screen.getByTestId('direct-view-close');
    expect(StyleSheet.flatten(close.props.style).top).toBe(top);
    fireEvent.press(close);
    expect(scope.getState($directView)).toBeNull();
  });

  it('closes when the page posts a closing message, and when the user drags it away', async () => {
    const scope = fork();
    await allSettled(openDirectView, { scope, params: view() });
    renderNav(<DirectViewBottomSheet />, { scope });
    // Calls the handler with the event shape of a web view, so the text passes through the whole
    // chain down to closeDirectView.
    await act(async () =>
      screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: '{"action":"close"}' } }),
    );
    expect(scope.getState($directView)).toBeNull();

    // The message has emptied the store, so the view is opened again to test the drag on its own.
    await act(async () => allSettled(openDirectView, { scope, params: view() }));
    await act(async () => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'pullDown'));
    expect(scope.getState($directView)).toBeNull();
  });
});

describe('the backdrop sheet', () => {
  it('shows the blocks it is handed, leaving out one it cannot draw, and hands null back on closing', async () => {
    const scope = fork();
    renderNav(<BackDropProvider />, { scope });
    expect(screen.queryByTestId('backdrop-sheet')).toBeNull();

    // The carousel stands between two drawable blocks, which shows that skipping it does not stop
    // the rest of the list.
    const list = [
      { type: 'subtitle', content: 'Новые часы работы' },
      { type: 'carousel' },
      { type: 'description', content: 'Без выходных' },
    ];
    await act(async () => allSettled(onChangeBackDropData, { scope, params: list }));
    expect(screen.getByText('Новые часы работы')).toBeTruthy();
    expect(screen.getByText('Без выходных')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(scope.getState($backDropData)).toBeNull();
    expect(screen.queryByTestId('backdrop-sheet')).toBeNull();

    // the next loads of the user record with the same backdrop leave it closed, a pull to refresh shows it again
    await act(async () => allSettled(onChangeBackDropData, { scope, params: [...list] }));
    // The list was passed as a new array, so a closed notice has to be recognised by its content
    // and not by reference.
    expect(screen.queryByTestId('backdrop-sheet')).toBeNull();
    await act(async () => allSettled(showBackDropAgain, { scope }));
    await act(async () => allSettled(onChangeBackDropData, { scope, params: [...list] }));
    expect(screen.getByText('Новые часы работы')).toBeTruthy();
  });

  // A null in the second column stands for reloading the same notice, which needs
  // showBackDropAgain first; a different notice needs no such step.
  it.each([
    ['another notice', [{ type: 'subtitle', content: 'Другие часы' }], 'Другие часы'],
    ['the same notice after a pull to refresh', null, 'Новые часы работы'],
  ])('after closing, %s opens it again', async (_, next, shown) => {
    const scope = fork();
    const list = [{ type: 'subtitle', content: 'Новые часы работы' }];
    await allSettled(onChangeBackDropData, { scope, params: list });
    // Null is what the sheet hands back on closing, so this stands for the user's dismissal
    // without rendering anything.
    await allSettled(onChangeBackDropData, { scope, params: null });
    await allSettled(onChangeBackDropData, { scope, params: [...list] });
    expect(scope.getState($backDropData)).toBeNull();
    if (!next) await allSettled(showBackDropAgain, { scope });
    await allSettled(onChangeBackDropData, { scope, params: next ?? [...list] });
    expect(scope.getState($backDropData)).toEqual([{ type: 'subtitle', content: shown }]);
  });

  it('forgets the notice at sign-out', async () => {
    const scope = fork();
    await allSettled(onChangeBackDropData, {
      scope,
      params: [{ type: 'subtitle', content: 'Новые часы работы' }],
    });
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($backDropData)).toBeNull();
  });

  it('opens nothing for an empty list', async () => {
    const scope = fork();
    renderNav(<BackDropProvider />, { scope });
    // The provider treats an empty list like null, otherwise a sheet with only a title would open.
    await act(async () => allSettled(onChangeBackDropData, { scope, params: [] }));
    expect(screen.queryByTestId('backdrop-sheet')).toBeNull();
  });
});
