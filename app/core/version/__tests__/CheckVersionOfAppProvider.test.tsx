/*
 * Runs the provider from the version request to the opened store page, with HTTP answers, the
 * system alert and link opening replaced. The first test follows the whole path of an accepted
 * update; the table after it lists the answers that must not raise an alert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { apiToken } from '@/core/api';
import * as linking from '@/core/platform/linking';
import { CheckVersionOfAppProvider } from '@/core/version/CheckVersionOfAppProvider';

// Jest hoists this call above the imports, so the provider already loads with build 2.4.9. The
// cases rest on that number: 2.5 is newer, 2.4.8 is older. The rest of the config stays real.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appVersion: '2.4.9',
    settings: {
      ...actual.settings,
      versionCheckHost: 'https://version.example',
      storePages: {
        appGallery: 'https://ag.example/v',
        ruStore: 'https://rs.example/v',
        googlePlay: 'https://gp.example/v',
      },
    },
  };
});
// Has to return a promise, because the chooser calls `catch` on the result.
jest.mock('@/core/platform/linking', () => ({ openExternal: jest.fn(async () => {}) }));

let http: MockAdapter;
let alert: jest.SpyInstance;
beforeEach(() => {
  // The adapter is installed on the shared axios instance, so it must be restored after each test
  // or its handlers would stay for the next one.
  http = new MockAdapter(apiToken.axios);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  http.restore();
  alert.mockRestore();
});

/**
 * A new SWR cache for each render, with no deduping interval, keeps an answer from one test out of
 * the next.
 */
function renderProvider() {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <ThemedTestRoot>
        <CheckVersionOfAppProvider>
          <Text>Вход</Text>
        </CheckVersionOfAppProvider>
      </ThemedTestRoot>
    </SWRConfig>,
  );
}

type Button = { text: string; onPress?: () => void };

describe('the version check', () => {
  it('offers the update for a newer version, and "Обновить" opens the store chooser', async () => {
    http.onGet('https://version.example/app/version').reply(200, { version_app: '2.5' });
    renderProvider();
    expect(screen.getByText('Вход')).toBeTruthy();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The provider passes three arguments; the fourth, which forbids dismissing the alert, is
    // added by `systemAlert`.
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, Button[], object];
    expect([title, message, options]).toEqual([
      'Доступна новая версия приложения',
      '',
      { cancelable: false },
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['Отмена', 'Обновить']);

    // the system alert's button sets the provider's state, as a tap would: inside act
    act(() => buttons[1].onPress?.());
    // The chooser's code is imported only after the button is pressed, so its rows appear later
    // and have to be awaited.
    fireEvent.press(await screen.findByText('RuStore'));
    expect(linking.openExternal).toHaveBeenCalledWith('https://rs.example/v');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await waitFor(() => expect(screen.queryByText('RuStore')).toBeNull());
  });

  // The failed request ends in the provider's rejection handler; the other rows are stopped by the
  // comparison, which finds nothing newer than 2.4.9.
  it.each([
    ['the same version', 200, { version_app: '2.4.9' }],
    ['an older one', 200, { version_app: '2.4.8' }],
    ['no version in the answer', 200, { success: true }],
    ['a version that is no number', 200, { version_app: 'новая' }],
    ['a failed request', 500, 'oops'],
  ])('offers nothing for %s', async (_name, status, body) => {
    http.onGet('https://version.example/app/version').reply(status, body);
    renderProvider();
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    // The request is recorded before its answer is handled. Without this pause the check could
    // pass simply because the alert had not had time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(alert).not.toHaveBeenCalled();
  });
});
