/*
 * Runs the native page over the browser's camera module, with a fake navigator in place of a real
 * browser. Each case sets what the browser can do and how it answers, opens the page, and compares
 * the buttons offered. The later cases also press "Разрешить" and check the page after a grant or
 * a refusal.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { CameraRequestPermissionScreen } from '@/cart/builder/screens/CameraRequestPermissionScreen';

// the browser's forms of the platform modules, in the runner's stand-in navigator
jest.mock('@/core/platform/camera', () => jest.requireActual('@/core/platform/camera.web'));
// With settings unavailable, "Перейти в настройки" must stay hidden even when asking again is
// impossible, which leaves "Позже" alone.
jest.mock('@/core/platform/linking', () => ({ canOpenAppSettings: false, openAppSettings: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const RESTART = 'Для доступа к камере, пожалуйста, перезапустите приложение';
const stop = jest.fn();
const getUserMedia = jest.fn();
const query = jest.fn();

type Browser = { media?: boolean; permissions?: boolean };
/**
 * Either API can be left out whole: { permissions: false } gives a navigator without permissions,
 * while mediaDevices stays. The property is configurable so that the next test can define it
 * again.
 */
const browser = ({ media = true, permissions = true }: Browser) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      mediaDevices: media ? { getUserMedia } : undefined,
      permissions: permissions ? { query } : undefined,
    },
    configurable: true,
  });
const camera = (state: PermissionState) => query.mockResolvedValue({ state });

const open = () =>
  render(
    <ThemedTestRoot>
      <CameraRequestPermissionScreen />
    </ThemedTestRoot>,
  );

async function expectOffer(text: string | RegExp, shown: string[]) {
  await screen.findByText(text);
  // The filter keeps the order of this list, so the expected labels must follow it too:
  // ['Разрешить', 'Позже'] matches, the reverse would not.
  const offered = () =>
    ['Разрешить', 'Назад', 'Перейти в настройки', 'Позже'].filter((t) => screen.queryByText(t));
  // The request text is already there before the permission is read, so finding it is not enough;
  // the buttons need their own wait.
  await waitFor(() => expect(offered()).toEqual(shown));
}

// Clearing mocks forgets their calls but keeps their implementations, so the successful stream is
// set again here. Otherwise a rejection set by one refusal case would last into the next test.
beforeEach(() => {
  getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }, { stop }] });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
  jest.clearAllMocks();
});

describe('camera permission page in a browser', () => {
  it.each<[string, Browser, PermissionState | null, string | RegExp, string[]]>([
    ['allowed for the site', {}, 'granted', RESTART, ['Назад']],
    ['not asked yet', {}, 'prompt', /Разрешите доступ/, ['Разрешить', 'Позже']],
    // no settings page to send the patient to
    ['refused for the site', {}, 'denied', /Разрешите доступ/, ['Позже']],
    [
      'a browser that does not tell',
      { permissions: false },
      null,
      /Разрешите доступ/,
      ['Разрешить', 'Позже'],
    ],
    ['a page with no media devices', { media: false }, 'granted', /Разрешите доступ/, ['Позже']],
  ])('%s', async (_, page, state, text, shown) => {
    browser(page);
    // A null state stands for a query that rejects.
    if (state) camera(state);
    else query.mockRejectedValue(new TypeError('camera is not a permission name'));
    open();
    await expectOffer(text, shown);
  });

  it('asks the browser, lets the camera go at once and shows the grant', async () => {
    browser({});
    camera('prompt');
    open();
    fireEvent.press(await screen.findByText('Разрешить'));
    await expectOffer(RESTART, ['Назад']);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // The fake stream has two tracks sharing one stop mock, so two calls mean that both tracks
    // were released.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Browser, PermissionState, string[]]>([
    ['a refusal the browser keeps', {}, 'denied', ['Позже']],
    ['a prompt closed unanswered', {}, 'prompt', ['Разрешить', 'Позже']],
    ['a refusal from a browser that does not tell', { permissions: false }, 'prompt', ['Позже']],
  ])('after %s', async (_, page, after, shown) => {
    browser(page);
    // The first read says "prompt", which brings up the button to press; reads after the refusal
    // get the row's final state.
    query.mockResolvedValueOnce({ state: 'prompt' }).mockResolvedValue({ state: after });
    getUserMedia.mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    open();
    fireEvent.press(await screen.findByText('Разрешить'));
    await expectOffer(/Разрешите доступ/, shown);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});
