/*
 * Checks what the loading states draw and when their buttons fire. The Skeleton and Error tables
 * run through combinations of props, and each row names the parts that must be present, the others
 * having to be absent. The FullScreenLoader tests create their own effector scope, and a redux
 * store where one is needed, so a flag raised in one test does not reach another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider as EffectorProvider } from 'effector-react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLoading } from '@/core/store/slices/small';
import { createAppStore } from '@/core/store/store';
import { $globalLoader, Error, FullScreenLoader, Loading, onChangeGlobalLoader, Skeleton } from '..';
import { ThemedTestRoot } from '@/ui/theme/testing';

describe('Skeleton', () => {
  // The first row fixes the precedence: isLoading wins over an error. The fourth treats an empty
  // error text as none, so the children show.
  it.each<[string, { isLoading: boolean; error?: string }, 'placeholder' | 'children' | 'error']>([
    [
      'loading with an error still shimmers',
      { isLoading: true, error: 'Не удалось загрузить' },
      'placeholder',
    ],
    ['loading', { isLoading: true }, 'placeholder'],
    ['loaded', { isLoading: false }, 'children'],
    ['loaded with an empty error', { isLoading: false, error: '' }, 'children'],
    ['failed', { isLoading: false, error: 'Не удалось загрузить' }, 'error'],
  ])('%s', (_, props, shows) => {
    render(
      <Skeleton {...props} style={{ width: 120, height: 20 }}>
        <Text>1 250 ₽</Text>
      </Skeleton>,
      { wrapper: ThemedTestRoot },
    );
    // Each check compares presence with the expected outcome, so a row also fails when two of the
    // three states are drawn together.
    expect(!!screen.queryByTestId('skeleton')).toBe(shows === 'placeholder');
    expect(!!screen.queryByText('1 250 ₽')).toBe(shows === 'children');
    expect(!!screen.queryByText('Не удалось загрузить')).toBe(shows === 'error');
  });

  it('draws nothing when loaded without children', () => {
    // toJSON gives null only when no host element was drawn, so a stray empty view would fail
    // here.
    expect(render(<Skeleton isLoading={false} />, { wrapper: ThemedTestRoot }).toJSON()).toBeNull();
  });
});

describe('Loading and Error screens', () => {
  it('Loading shows its message under a spinner', () => {
    render(<Loading message="Загрузка записей" />, { wrapper: ThemedTestRoot });
    expect(screen.getByText('Загрузка записей')).toBeTruthy();
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['both actions', true, true, ['Повторить', 'Назад']],
    ['only goBack', false, true, ['Назад']],
    ['only refetch', true, false, ['Повторить']],
    ['neither', false, false, []],
  ])('Error with %s', (_, withRefetch, withBack, buttons) => {
    const refetch = jest.fn();
    const goBack = jest.fn();
    render(
      <Error
        message="Не удалось загрузить клинику"
        refetch={withRefetch ? refetch : undefined}
        goBack={withBack ? goBack : undefined}
      />,
      { wrapper: ThemedTestRoot },
    );
    expect(screen.getByText('Не удалось загрузить клинику')).toBeTruthy();
    for (const label of ['Повторить', 'Назад']) {
      // Both labels are looked up in every row, so an action without its callback must leave no
      // button behind.
      expect(!!screen.queryByText(label)).toBe(buttons.includes(label));
    }
    // Presses just the expected buttons. In the 'only goBack' row that makes 0 calls of refetch
    // and 1 of goBack, which shows that the button is tied to the right callback.
    buttons.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(refetch).toHaveBeenCalledTimes(withRefetch ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(withBack ? 1 : 0);
  });
});

describe('FullScreenLoader', () => {
  it('sets the global loader through its event', async () => {
    const scope = fork();
    // allSettled resolves once the scope has finished its work, so the state can be read straight
    // after; the value is set in this scope alone.
    await allSettled(onChangeGlobalLoader, { scope, params: true });
    expect(scope.getState($globalLoader)).toBe(true);
    await allSettled(onChangeGlobalLoader, { scope, params: false });
    expect(scope.getState($globalLoader)).toBe(false);
  });

  it('draws one layer per switch that is on, each independent of the other', async () => {
    const store = createAppStore();
    const scope = fork();
    render(
      <Provider store={store}>
        <EffectorProvider value={scope}>
          <FullScreenLoader />
        </EffectorProvider>
      </Provider>,
      { wrapper: ThemedTestRoot },
    );
    const layers = () => ['loader-ui', 'loader-global'].filter((id) => screen.queryByTestId(id));
    expect(layers()).toEqual([]);
    // The scope changes outside React, so act is needed for the component to redraw before the
    // layers are read.
    await act(() => allSettled(onChangeGlobalLoader, { scope, params: true }));
    act(() => void store.dispatch(setLoading(true)));
    expect(layers()).toEqual(['loader-ui', 'loader-global']);
    // With both switches on, turning one off must leave the other's layer standing.
    await act(() => allSettled(onChangeGlobalLoader, { scope, params: false }));
    expect(layers()).toEqual(['loader-ui']);
    act(() => void store.dispatch(setLoading(false)));
    expect(layers()).toEqual([]);
  });
});
