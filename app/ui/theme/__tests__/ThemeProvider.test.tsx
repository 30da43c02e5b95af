/*
 * Checks how the appearance is chosen, how it reaches components and the system bars, and which
 * colours the theme records hold. A fake phone scheme and a real store drive the mounted provider,
 * and a probe element prints the theme it receives. The fake scheme is shared by the tests in this
 * file, so a test that depends on it sets it before mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform, Text as RNText } from 'react-native';
import { Provider } from 'react-redux';

import { StatusBarTheming } from '@/core/root/StatusBarTheming';
import { setAppearance, toggleAuto } from '@/core/store/slices/small';
import { createAppStore } from '@/core/store/store';
import {
  CardSubtitle,
  CardTitle,
  Text,
  ThemeProvider,
  darkTheme,
  isDarkAppearance,
  theme,
  useTheme,
} from '..';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
// Must return a promise, because paintNavigationBar calls catch on the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

type Scheme = 'light' | 'dark' | null;
// The phone's colour scheme, switchable from the test.
const mockPhone = { scheme: 'light' as Scheme, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with "mock".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = require('react');
  return {
    __esModule: true,
    default: function useColorScheme() {
      // Subscribing through React's store hook makes a scheme change redraw the mounted tree, as a
      // real change on the phone would.
      return useSyncExternalStore(
        (l: () => void) => {
          mockPhone.listeners.add(l);
          return () => mockPhone.listeners.delete(l);
        },
        () => mockPhone.scheme,
      );
    },
  };
});
const setSystem = (next: Scheme) => {
  mockPhone.scheme = next;
  // The value is set before the listeners run, since they make React read it again; act finishes
  // the redraw before the next expectation.
  act(() => mockPhone.listeners.forEach((l) => l()));
};

/**
 * Name and primary colour go into one template string, so the element has a single string child
 * that probe() can compare whole.
 */
function Probe() {
  const t = useTheme();
  return <RNText testID="probe">{`${t.theme} ${t.colors.primary}`}</RNText>;
}

/**
 * The choice is dispatched before the render, so the very first draw already uses it. The store is
 * returned for tests that change the choice later.
 */
function mount(choice: { Theme: 'light' | 'dark'; isAuto: boolean }) {
  const store = createAppStore();
  store.dispatch(setAppearance(choice.Theme));
  store.dispatch(toggleAuto(choice.isAuto));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
        <StatusBarTheming />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

const probe = () => screen.getByTestId('probe').props.children as string;

describe('appearance choice', () => {
  // The rows with a null system cover a phone that reports no scheme: in automatic mode that gives
  // light even when the stored Theme is dark.
  it.each`
    Theme      | isAuto   | system     | dark
    ${'light'} | ${true}  | ${'dark'}  | ${true}
    ${'dark'}  | ${true}  | ${'light'} | ${false}
    ${'dark'}  | ${true}  | ${null}    | ${false}
    ${'dark'}  | ${false} | ${'light'} | ${true}
    ${'light'} | ${false} | ${'dark'}  | ${false}
    ${'light'} | ${false} | ${null}    | ${false}
  `('Theme $Theme, isAuto $isAuto, system $system → dark $dark', ({ Theme, isAuto, system, dark }) => {
    expect(isDarkAppearance({ Theme, isAuto }, system)).toBe(dark);
  });

  it('follows the phone in automatic mode and the user otherwise, without remounting', () => {
    mockPhone.scheme = 'dark';
    const store = mount({ Theme: 'light', isAuto: true });
    // Stored Theme is light, so the dark name and the dark palette's red can only come from the
    // phone.
    expect(probe()).toBe('dark rgb(255,69,58)');
    setSystem('light');
    expect(probe()).toBe('light rgb(255,59,48)');
    // Both dispatches share one act, so the probe is read after automatic mode is off and dark is
    // stored.
    act(() => {
      store.dispatch(toggleAuto(false));
      store.dispatch(setAppearance('dark'));
    });
    expect(probe()).toBe('dark rgb(255,69,58)');
    // A change of the phone's scheme means nothing once the user has chosen.
    setSystem('light');
    // The phone is already light here, so the step through dark provides real changes. It ends on
    // light, the opposite of the user's choice, so a leak would show in the probe.
    setSystem('dark');
    setSystem('light');
    expect(probe()).toBe('dark rgb(255,69,58)');
  });

  it('paints the status bar and the Android navigation bar with the block colour', () => {
    const os = Platform.OS;
    // paintNavigationBar returns at once on other platforms. The finally block puts the old value
    // back even when an expectation fails, so later tests are not affected.
    Platform.OS = 'android';
    try {
      mockPhone.scheme = 'dark';
      mount({ Theme: 'light', isAuto: true });
      expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('rgba(36, 36, 38, 1)');
      // A dark bar carries light buttons.
      expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('dark');
      // Finds the status bar by its translucent prop; the lookup throws unless exactly one element
      // matches.
      const bar = screen.UNSAFE_getByProps({ translucent: true });
      expect(bar.props).toMatchObject({ barStyle: 'light-content', backgroundColor: 'rgba(36, 36, 38, 1)' });
      setSystem('light');
      expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('rgb(255,255,255)');
      expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('light');
      expect(screen.UNSAFE_getByProps({ translucent: true }).props.barStyle).toBe('dark-content');
    } finally {
      Platform.OS = os;
    }
  });

  it('keeps the theme when the navigation bar request fails', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    // The two calls fail in different ways: this one rejects later and is caught on the promise,
    // while setStyle throws at once and is caught by the try block. Each failure applies to one
    // call only.
    jest.mocked(SystemUI.setBackgroundColorAsync).mockRejectedValueOnce(new Error('no activity'));
    jest.mocked(NavigationBar.setStyle).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    try {
      mockPhone.scheme = 'dark';
      mount({ Theme: 'light', isAuto: true });
      // An error escaping the effect would take the tree down, and the probe could not be found.
      expect(probe()).toBe('dark rgb(255,69,58)');
    } finally {
      Platform.OS = os;
    }
  });
});

describe('theme records', () => {
  // AlternateGray and labelOnPrimary pass through paletteColors too, but are read from one fixed
  // group there, so they belong with the fixed roles.
  it.each([
    'fontGray',
    'iconDisabled',
    'accentColor',
    'textOnPrimary',
    'AlternateGray',
    'labelOnPrimary',
  ] as const)('the fixed role %s is the same in both appearances', (role) => {
    expect(darkTheme.colors[role]).toBe(theme.colors[role]);
  });

  it('takes the palette-backed roles from each appearance', () => {
    expect(theme.colors).toMatchObject({
      fontGray: '#808080',
      iconDisabled: '#C3C3D3',
      accentColor: '#F54E4F',
      textOnPrimary: '#FFFFFF',
      AlternateGray: 'rgba(166, 166, 189, .5)',
      label: 'rgb(72, 72, 74)',
      BackgroundBlock: 'rgb(255,255,255)',
    });
    expect(darkTheme.colors).toMatchObject({
      primary: 'rgb(255,69,58)',
      label: 'rgba(255, 255, 255, 1)',
      BackgroundBlock: 'rgba(36, 36, 38, 1)',
      BackgroundContent: 'rgb(28,28,30)',
    });
    // toBe compares identity: the dark record reuses the light record's margins object and does
    // not copy it.
    expect(darkTheme.margins).toBe(theme.margins);
    // margins and spacing share key names but not values: defaultVertical is 30 in one and 20 in
    // the other.
    expect(theme.margins.defaultVertical).toBe(30);
    expect(theme.spacing.defaultVertical).toBe(20);
  });
});

describe('themed text', () => {
  it('draws with the default colours unless the caller gives one', () => {
    // An earlier test leaves the shared scheme at dark.
    mockPhone.scheme = 'light';
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ThemeProvider>
          <Text>plain</Text>
          <CardTitle>title</CardTitle>
          <CardSubtitle>sub</CardSubtitle>
          <CardTitle color="primary">red</CardTitle>
        </ThemeProvider>
      </Provider>,
    );
    // Flattens nested style arrays and merges them left to right, so a later entry wins as it does
    // in React Native.
    const style = (t: string) => Object.assign({}, ...[screen.getByText(t).props.style].flat(3));
    // The body variant names mainForeground, so #808080 shows that the explicit fontGray beat it.
    expect(style('plain')).toMatchObject({ fontSize: 18, lineHeight: 20, color: '#808080' });
    expect(style('title')).toMatchObject({ fontSize: 20, lineHeight: 28, color: '#FFFFFF' });
    expect(style('sub')).toMatchObject({ fontSize: 14, lineHeight: 24, color: '#808080' });
    expect(style('red')).toMatchObject({ color: 'rgb(255,59,48)' });
  });
});
