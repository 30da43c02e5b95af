/*
 * Checks when the location request appears over the app and how it goes away. Two things decide
 * it: the request flag in the store and the permission read from expo-location, which is mocked
 * here. Each test sets the permission before mounting, waits for it to be read, and only then
 * raises the request through its event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import * as Location from 'expo-location';

import { $isOpenNotificationAskPermission } from '@/core/push';
import { renderInScope } from '@/catalog/__testing__/render';
import { $isOpenLocationAskPermission, openLocationAskPermission } from '@/catalog/model/sheets';
import { LocationProvider } from '@/catalog/components/LocationProvider';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const read = Location.getForegroundPermissionsAsync as jest.Mock;
const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
/**
 * A refusal has two forms told apart by canAskAgain: true leaves room for the system dialog, false
 * leaves only the settings.
 */
const state = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
});

/**
 * Waits until the permission has been requested, then lets an empty async act flush the state
 * update that follows its promise. Without that second step a test could act on a provider that
 * does not know the permission yet.
 */
async function mount(values: [unknown, unknown][] = []) {
  const scope = fork({ values: values as never });
  renderInScope(<LocationProvider />, scope);
  await waitFor(() => expect(read).toHaveBeenCalled());
  await act(async () => undefined);
  return scope;
}

// mockReset also removes the resolved values, so a test has to set the permission itself before it
// mounts.
beforeEach(() => {
  read.mockReset();
  ask.mockReset();
});

describe('location ask', () => {
  it('asks, and goes away for good once access is granted from its button', async () => {
    read.mockResolvedValue(state(false, true));
    const scope = await mount();
    await act(() => allSettled(openLocationAskPermission, { scope }));
    expect(screen.getByText('Мы быстрые и точные!')).toBeTruthy();
    // Both functions must report the grant from here on, so that a fresh read after the dialog
    // agrees with the dialog's own answer.
    read.mockResolvedValue(state(true, true));
    ask.mockResolvedValue(state(true, true));
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    await waitFor(() => expect(screen.queryByText('Мы быстрые и точные!')).toBeNull());
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('offers the settings once the system may not ask again', async () => {
    read.mockResolvedValue(state(false, false));
    const scope = await mount();
    await act(() => allSettled(openLocationAskPermission, { scope }));
    expect(screen.getByText('В настройки')).toBeTruthy();
    expect(screen.queryByText('Продолжить')).toBeNull();
  });

  // In both cases the request is hidden rather than dropped: the text is absent while the flag
  // stays true. The second case has an askable permission, so only the open push request holds it
  // back.
  it.each([
    ['access is granted', state(true, true), []],
    ['the push ask holds the screen', state(false, true), [[$isOpenNotificationAskPermission, true]]],
  ])('shows nothing while %s, and the request stays', async (_, permission, values) => {
    read.mockResolvedValue(permission);
    const scope = await mount(values as [unknown, unknown][]);
    await act(() => allSettled(openLocationAskPermission, { scope }));
    expect(screen.queryByText('Мы быстрые и точные!')).toBeNull();
    expect(scope.getState($isOpenLocationAskPermission)).toBe(true);
  });

  // Skipping clears the flag itself, unlike the hidden cases above, and leaves nothing behind that
  // would block a second request in the same scope.
  it('closes on "Пропустить", and the next request opens it again', async () => {
    read.mockResolvedValue(state(false, true));
    const scope = await mount();
    await act(() => allSettled(openLocationAskPermission, { scope }));
    await act(async () => fireEvent.press(screen.getByText('Пропустить')));
    expect(scope.getState($isOpenLocationAskPermission)).toBe(false);
    expect(screen.queryByText('Мы быстрые и точные!')).toBeNull();
    await act(() => allSettled(openLocationAskPermission, { scope }));
    expect(screen.getByText('Мы быстрые и точные!')).toBeTruthy();
  });
});
