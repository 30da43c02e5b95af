/*
 * Follows a lazily fetched screen through loading, failure, retry and reuse. controlledLoader
 * hands the test the resolve and reject of every fetch, so it can stop at each state and look at
 * what is drawn. A failed fetch is handled by the lazy screen itself, while an error thrown by the
 * fetched screen must reach the boundary above, played here by CatchAll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { lazyScreens } from '@/core/navigation/lazyScreens';
import { ThemedTestRoot } from '@/ui/theme/testing';

/**
 * The key is the export's name: lazyScreens hands back a component under the same name as the one
 * in the fetched module.
 */
type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
const real: Module = { Greeting: ({ name }) => <Text>Здравствуйте, {name}</Text> };

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // Entries follow the order of the fetches, so calls[0] settles the first and calls[1] the retry.
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as load has been called
        // and a test can settle it straight away.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * An error boundary in the role of the app's error screen. The 'caught:' prefix shows that the
 * error arrived here and was not dealt with further down.
 */
class CatchAll extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    return error ? <Text>caught: {(error as Error).message}</Text> : this.props.children;
  }
}

const renderGreeting = (load: () => Promise<Module>) => {
  // Called anew for each rendering, so a module fetched in one test can't serve another.
  const { Greeting } = lazyScreens(load);
  render(<Greeting name="Анна" />, { wrapper: ThemedTestRoot });
};

describe('lazyScreens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading state until the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    renderGreeting(load);

    expect(screen.getByText('Загрузка')).toBeTruthy();
    expect(screen.queryByText(/Здравствуйте/)).toBeNull();

    // The async act waits for the promise callbacks, so React has taken in the fetched module
    // before the next check.
    await act(async () => calls[0].resolve(real));
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
    expect(screen.queryByText('Загрузка')).toBeNull();
  });

  it('shows the error state when the fetch fails, and "Повторить" fetches again', async () => {
    // React reports every error a boundary catches
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    renderGreeting(load);

    await act(async () => calls[0].reject(new Error('Loading module /screens.js failed.')));
    expect(await screen.findByText('Не удалось загрузить экран')).toBeTruthy();
    // Failing does not start another fetch by itself; the count moves to 2 with the press below.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // Checked without waiting: the press itself must start the fetch and bring the loading state
    // back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Загрузка')).toBeTruthy();

    await act(async () => calls[1].resolve(real));
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
  });

  it('offers a way back, and fetches again by itself once the lost connection returns', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const listeners: ((s: NetInfoState) => void)[] = [];
    // Keeps the listeners instead of subscribing to the real network state, so net() can report a
    // change to the one added last.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((l) => {
      listeners.push(l);
      return () => undefined;
    });
    const net = (isConnected: boolean) =>
      act(async () => listeners.at(-1)?.({ isConnected, isInternetReachable: isConnected } as NetInfoState));
    const { load, calls } = controlledLoader();
    const { Greeting } = lazyScreens(load);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    // Module's Greeting takes a name alone; the cast lets the test pass the navigation prop a
    // navigator would give, which the error state needs for its way back.
    const Screen = Greeting as unknown as (p: Record<string, unknown>) => React.JSX.Element;
    render(<Screen name="Анна" navigation={navigation} />, { wrapper: ThemedTestRoot });

    await act(async () => calls[0].reject(new Error('Failed to fetch')));
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    expect(navigation.goBack).toHaveBeenCalled();

    // still online: a build replaced on the server is not fetched again and again
    await net(true);
    expect(load).toHaveBeenCalledTimes(1);
    // The loss has to be seen first: a report of being online leaves the count at 1, and offline
    // followed by online raises it to 2.
    await net(false);
    await net(true);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(real));
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
  });

  it('fetches a screen once for every later visit', async () => {
    const load = jest.fn(async () => real);
    const { Greeting } = lazyScreens(load);
    const first = render(<Greeting name="Анна" />, { wrapper: ThemedTestRoot });
    await screen.findByText('Здравствуйте, Анна');
    first.unmount();

    render(<Greeting name="Олег" />, { wrapper: ThemedTestRoot });
    // getByText does not wait, so the second visit must draw the screen at once, with no loading
    // state in between.
    expect(screen.getByText('Здравствуйте, Олег')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves an error of the screen itself to the error screen above it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This module arrives without trouble and fails while drawing, which fetching again would not
    // cure.
    const broken: Module = {
      Greeting: () => {
        throw new Error('render failed');
      },
    };
    const { Greeting } = lazyScreens(async () => broken);
    render(
      <CatchAll>
        <Greeting name="Анна" />
      </CatchAll>,
      { wrapper: ThemedTestRoot },
    );
    expect(await screen.findByText('caught: render failed')).toBeTruthy();
    // No retry button means the lazy screen did not take the error for a failed fetch.
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});
