// Stand-ins for native modules; every test file gets them.
import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The screens a test draws are unmounted by the suite's own hook (jest.afterEnv.ts), after what they still had
// in flight has landed inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The kit's sheet gets stand-ins that draw a modal only while presented and report its closing.
jest.mock('@/ui/sheet/library', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  ...require('@/ui/sheet/__testkit__/bottomSheetMock'),
}));

// expo-secure-store's native module is absent under jest: an in-memory keychain, cleared per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// lottie-react-native's player is a native view: a plain view that carries the player's props.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// The system date picker has no native side under jest: a plain view carrying the picker's props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// react-native-webview has no jest mock of its own: a host view that carries the props, so tests can
// fire the page view's events, and a handle whose calls they can read.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const handle = { goBack: jest.fn(), reload: jest.fn() };
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => handle);
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, WebView, default: WebView, __handle: handle };
});

// react-native-pdf draws through a native view and reads files through react-native-blob-util, neither of
// which exists under jest: a host view that keeps the document's props.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, { ...props, testID: 'pdf-document' });
  return { __esModule: true, default: Pdf };
});

// expo-notifications warns about Expo Go when it loads under jest: a quiet stand-in with no permission yet.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'jest-device-token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PRIVATE: 0 },
}));

// Android's SMS consent prompt: no SMS arrives unless a test hands one to the listener.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(() => () => {}),
  retrieveVerificationCode: (sms: string, length: number) =>
    new RegExp(`\\d{${length}}`).exec(sms)?.[0] ?? null,
}));

// react-native-maps has no native module under jest: plain views that keep their properties.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => createElement(View, props);
  const Marker = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

// react-native-pager-view has no native module under jest: a pager that shows its current page only and
// reports a page set by the tab view, as the phone's pager does.
jest.mock('react-native-pager-view', () => {
  const { Children, Component, createElement } = require('react');
  const { View } = require('react-native');
  type MockPagerProps = { initialPage?: number; children?: unknown; onPageSelected?: (e: object) => void };
  class PagerView extends Component<MockPagerProps, { page: number }> {
    state = { page: this.props.initialPage ?? 0 };
    setPage(page: number) {
      this.setState({ page });
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }
    setPageWithoutAnimation(page: number) {
      this.setPage(page);
    }
    setScrollEnabled() {}
    render() {
      const pages = Children.toArray(this.props.children);
      return createElement(
        View,
        { style: { flex: 1 } },
        pages.map((page: unknown, i: number) =>
          createElement(
            View,
            { key: i, style: i === this.state.page ? { flex: 1 } : { display: 'none' } },
            page,
          ),
        ),
      );
    }
  }
  return { __esModule: true, default: PagerView };
});

// socket.io-client would open a real WebSocket to the configured server as the app's socket is imported, and
// keep reconnecting on a timer: an inert socket that never connects. A test of the client itself calls jest.unmock('socket.io-client').
jest.mock('socket.io-client', () => {
  const createInertSocket = () => {
    const socket: Record<string, unknown> = {
      connected: false,
      disconnected: true,
      id: undefined,
      io: { on: jest.fn(), off: jest.fn(), opts: {} },
    };
    const chainable = ['on', 'once', 'off', 'onAny', 'offAny', 'emit', 'connect', 'disconnect', 'close'];
    for (const method of chainable) socket[method] = jest.fn(() => socket);
    return socket;
  };
  const io = jest.fn(createInertSocket);
  return { __esModule: true, io, connect: io, default: io };
});

// The legal texts come with scripts of their own when shown; the screens' tests have them at once.
jest.mock('@/info/components/lazyTexts', () => require('@/info/__testkit__/eagerTexts'));

// The app fetches its HTTP library with the first request; tests have it at once, so that they can put a mock
// adapter on a client's instance as their file loads.
jest.mock('@/core/api/transport', () => {
  const axios = require('axios');
  return { transport: { get: () => axios, load: async () => axios } };
});
