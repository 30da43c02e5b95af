/*
 * Tests the onboarding from its arithmetic up to whole screens: the slider's two pure functions,
 * the welcome slides, the picture's gradient, then the permission screens in a real navigator.
 * Device and push requests are mocked, and stub routes show where a screen leads. Scrolling is
 * simulated by events, since no native view moves in a test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { GetPermissionLocation } from '@/core/device';
import { renderNav } from '@/core/navigation/testUtils';
import { registerForPushNotificationsAsync } from '@/core/push';
import { GetPermissionLocationUI } from '@/home/onboarding/screens/GetPermissionLocationUI';
import { GetPermissionNotificationUI } from '@/home/onboarding/screens/GetPermissionNotificationUI';
import { PermissionAcceptScreen } from '@/home/onboarding/screens/PermissionAcceptScreen';
import { WelcomeScreen } from '@/home/onboarding/screens/WelcomeScreen';
import { progressBar, slideIndexAt } from '@/home/onboarding/components/UloSlider';
import { WelcomePicture } from '@/home/onboarding/components/WelcomePicture';
import { ThemedTestRoot } from '@/ui/theme/testing';

// Jest lifts these calls above the imports, so the screens receive the mock functions and no real
// permission is asked for.
jest.mock('@/core/device', () => ({ GetPermissionLocation: jest.fn() }));
jest.mock('@/core/push', () => ({ registerForPushNotificationsAsync: jest.fn() }));
const askLocation = GetPermissionLocation as jest.Mock;
const askPush = registerForPushNotificationsAsync as jest.Mock;

const Stack = createNativeStackNavigator();

/**
 * The params are printed as JSON, or null when there are none, so a test can compare them as text.
 */
function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Lies beneath the welcome screen so that closing it has somewhere to return to.
 */
function Under({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text testID="under" onPress={() => navigation.navigate('WelcomeScreen')}>
      under
    </Text>
  );
}

/**
 * The welcome screen is opened from Under by a press; other screens are the initial route
 * themselves. The tested screen is filtered out of the stubs, as a navigator does not accept two
 * screens of one name.
 */
function mount(first: string, component: React.ComponentType<any>) {
  return renderNav(
    <Stack.Navigator initialRouteName={first === 'WelcomeScreen' ? 'Under' : first}>
      <Stack.Screen name="Under" component={Under} />
      <Stack.Screen name={first} component={component} />
      {['GetPermissionNotification', 'Auth', 'AppUsePolicy']
        .filter((n) => n !== first)
        .map((n) => (
          <Stack.Screen key={n} name={n} component={RouteShown} />
        ))}
    </Stack.Navigator>,
  );
}

describe('the slider', () => {
  // With 1500 of content in a view of 300 the bar is 300 * 300 / 1500 = 60 wide. Offset 5000 would
  // put its left edge at 1000, so it is held at 240, and -50 is held at 0.
  it.each([
    [300, 1500, 0, { width: 60, left: 0 }],
    [300, 1500, 1200, { width: 60, left: 240 }],
    [300, 1500, 5000, { width: 60, left: 240 }],
    [300, 1500, -50, { width: 60, left: 0 }],
    [300, 300, 0, { width: 300, left: 0 }],
  ])('view %d, content %d, offset %d: the bar is %j', (visible, content, offset, bar) => {
    expect(progressBar(visible, content, offset)).toEqual(bar);
  });

  // 149 / 300 is just under half a page and stays on slide 0, while 150 / 300 rounds up to 1;
  // 99999 is capped at the last index, 4.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [1200, 4],
    [99999, 4],
  ])('offset %d of pages 300 wide is slide %d', (offset, index) => {
    expect(slideIndexAt(offset, 300, 5)).toBe(index);
  });
});

describe('the welcome screen', () => {
  // Must be computed as the slider does, window width less 40, or the simulated offsets would miss
  // the page boundaries.
  const pageWidth = Dimensions.get('window').width - 40;
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('slider'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 5 * pageWidth, height: 1 } },
    });

  async function open() {
    const view = mount('WelcomeScreen', WelcomeScreen);
    fireEvent.press(screen.getByTestId('under'));
    await screen.findByText('Продолжить');
    return view;
  }

  it('walks the slides with four presses, then closes and remembers it was shown', async () => {
    const scroll = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(o: object): void }, 'scrollTo');
    const { store } = await open();
    // Five slides need four steps. Each press should ask for page n; the scroll event then
    // supplies the offset from which the slider reports the next slide.
    for (let n = 1; n <= 4; n++) {
      fireEvent.press(screen.getByText('Продолжить'));
      expect(scroll).toHaveBeenLastCalledWith({ x: n * pageWidth, animated: true });
      scrollTo(n * pageWidth);
    }
    expect(screen.getByText('К приложению')).toBeTruthy();
    fireEvent.press(screen.getByText('К приложению'));
    expect(await screen.findByTestId('under')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('К приложению')).toBeNull());
    expect(store.getState().PromoInfo.VisibleWelcomeScreen).toBe(false);
    // The spy sits on the shared prototype, so it is removed here rather than left for later
    // tests.
    scroll.mockRestore();
  });

  it('changes the caption at once after a swipe to the last slide, and back after a swipe back', async () => {
    await open();
    scrollTo(4 * pageWidth);
    expect(screen.getByText('К приложению')).toBeTruthy();
    scrollTo(2 * pageWidth);
    expect(screen.getByText('Продолжить')).toBeTruthy();
  });

  it('draws the progress bar a fifth of the line and at its right end on the last slide', async () => {
    await open();
    // The bar depends on three values that arrive by separate events: the view's width, the
    // content's width and the offset.
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width: 300, height: 1 } } });
    fireEvent(screen.getByTestId('slider'), 'contentSizeChange', 1500, 1);
    fireEvent.scroll(screen.getByTestId('slider'), {
      nativeEvent: { contentOffset: { x: 1200, y: 0 }, contentSize: { width: 1500, height: 1 } },
    });
    const bar = StyleSheet.flatten(screen.getByTestId('slider-bar').props.style);
    expect(bar.width).toBe(60);
    // 1200 * 300 / 1500 = 240, and with the width of 60 the bar ends exactly at 300.
    expect(bar.left).toBe(240);
  });
});

describe('the welcome picture', () => {
  // the slide titles are drawn in the label colour: dark on the light picture, white on the dark one
  it.each([
    ['light', false, '#FFFFFF'],
    ['dark', true, 'rgba(28, 28, 30, 1)'],
  ])('in the %s theme ends its gradient in a matching ground', (_theme, dark, foot) => {
    const { Stop } = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
    const view = render(
      <ThemedTestRoot dark={dark}>
        <WelcomePicture />
      </ThemedTestRoot>,
    );
    const stops = view.UNSAFE_getAllByType(Stop);
    expect(stops.at(-1)?.props.stopColor).toBe(foot);
  });
});

describe('the permission screens', () => {
  // A refusal or an error must not block the way forward, so all three outcomes expect the same
  // next route.
  it.each([
    ['granted', () => askLocation.mockResolvedValue(true)],
    ['refused', () => askLocation.mockResolvedValue(false)],
    ['failed', () => askLocation.mockRejectedValue(new Error('no GPS'))],
  ])('the location screen leads on to notifications when the answer is %s', async (_name, arrange) => {
    arrange();
    mount('GetPermissionLocation', GetPermissionLocationUI);
    expect(screen.getByText('Геоданные')).toBeTruthy();
    // The async act lets the settled permission promise and the updates after it finish before the
    // lookup.
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(await screen.findByTestId('route-GetPermissionNotification')).toBeTruthy();
    expect(askLocation).toHaveBeenCalledTimes(1);
    // Clears the call count as well as the answer, so the next row counts from 0 again.
    askLocation.mockReset();
  });

  it.each([
    ['allowed', () => askPush.mockResolvedValue(true)],
    ['refused or on a simulator', () => askPush.mockResolvedValue(false)],
    ['failed', () => askPush.mockRejectedValue(new Error('no token'))],
  ])('the notification screen resets to the sign-in when push is %s', async (_name, arrange) => {
    arrange();
    mount('GetPermissionNotification', GetPermissionNotificationUI);
    expect(screen.getByText('Уведомления')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(await screen.findByTestId('route-Auth')).toBeTruthy();
    askPush.mockReset();
  });

  it('the overview lists the four permissions and replaces itself with the use policy', async () => {
    mount('PermissionAccept', PermissionAcceptScreen);
    for (const name of ['Данные о местоположении', 'Файлы', 'Изображения', 'Хранилище'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(' - для сохранения результатов анализов, документов и фотографий ')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    // The stub's text is its params, so this checks that back: true went along with the route.
    expect((await screen.findByTestId('route-AppUsePolicy')).props.children).toBe('{"back":true}');
    expect(screen.queryByText('Разрешения приложения')).toBeNull();
  });
});
