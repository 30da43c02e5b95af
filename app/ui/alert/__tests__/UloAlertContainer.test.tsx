/*
 * Runs alerts end to end on fake timers: `alert` writes to the real store, the mounted container
 * draws the sheets, and presses on their buttons lead back to the store. The cases pin down the
 * 200 ms removal and the 600 ms action, and what happens when other alerts are opened or closed in
 * between. Since the store is shared by the whole module, it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetUloAlertStore } from '@/core/store/slices/uloAlert';
import { store } from '@/core/store/store';
import { alert, UloAlertContainer } from '..';
import { ThemedTestRoot } from '@/ui/theme/testing';

/**
 * Messages still in the store, oldest first; an alert that is closing counts until its removal is
 * dispatched.
 */
const listed = () => store.getState().uloAlert.arrayModal.map((a) => a.message);
/**
 * Wrapped in `act` so that the renders caused by the fired timers are done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const mount = () =>
  render(
    <Provider store={store}>
      <ThemedTestRoot>
        <UloAlertContainer />
      </ThemedTestRoot>
    </Provider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetUloAlertStore());
});
afterEach(() => jest.useRealTimers());

describe('alert sheets', () => {
  it('a button closes its alert after 200 ms and runs its action after 600 ms', () => {
    const onPress = jest.fn();
    mount();
    act(() =>
      alert.open({
        title: 'Выход',
        message: 'Выйти из приложения?',
        type: 'warning',
        buttons: [{ text: 'Отмена' }, { text: 'Выйти', onPress }],
      }),
    );
    expect(screen.getByText('Выход')).toBeTruthy();
    fireEvent.press(screen.getByText('Выйти'));
    // One ms short of the delay the record must still be there; the next ms removes it and its
    // sheet.
    advance(199);
    expect(listed()).toEqual(['Выйти из приложения?']);
    advance(1);
    expect(listed()).toEqual([]);
    expect(screen.queryByText('Выход')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // 199 + 1 + 400 = 600 ms since the press, the moment the action is due.
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an alert opened while another closes survives that close', () => {
    mount();
    act(() => alert.open({ title: 'А', message: 'Первое', type: 'warning' }));
    fireEvent.press(screen.getByText('Понятно'));
    advance(100);
    // At 100 ms "Первое" still holds id 0, so "Второе" gets id 1. The removal due at 200 ms names
    // id 0 and passes it by.
    act(() => alert.open({ title: 'Б', message: 'Второе', type: 'warning' }));
    advance(100);
    expect(listed()).toEqual(['Второе']);
    expect(screen.getByText('Б')).toBeTruthy();
  });

  it('without buttons shows only "Понятно", and a second press dispatches nothing more', () => {
    mount();
    act(() => {
      alert.open({ title: 'А', message: 'Первое', type: 'warning' });
      alert.open({ title: 'Б', message: 'Второе', type: 'warning' });
    });
    expect(screen.getAllByText('Понятно')).toHaveLength(2);
    // Sheets are drawn in list order, so index 1 is the button of the later alert, "Второе".
    const top = screen.getAllByText('Понятно')[1];
    fireEvent.press(top);
    fireEvent.press(top);
    // Long enough for both delays, so anything a second press had scheduled would have fired by
    // now.
    advance(1000);
    expect(listed()).toEqual(['Первое']);
  });

  it('an action that calls alert.close() finds its own alert gone and leaves the others', () => {
    mount();
    act(() => {
      alert.open({ title: 'А', message: 'Первое', type: 'warning' });
      alert.open({
        title: 'Б',
        message: 'Второе',
        type: 'warning',
        buttons: [{ text: 'Да', onPress: () => alert.close() }],
      });
    });
    fireEvent.press(screen.getByText('Да'));
    advance(200);
    expect(listed()).toEqual(['Первое']);
    // The action runs at 600 ms, 400 ms after its own alert left the list. `alert.close()` takes
    // whatever is on top by then, here "Первое", which empties the list.
    advance(400);
    expect(listed()).toEqual([]);
    expect(() => alert.close()).not.toThrow();
  });

  it('a pending close does not hit a newer alert that took the id of one removed by alert.close()', () => {
    mount();
    act(() => {
      alert.open({ title: 'А', message: 'Первое', type: 'warning' });
      alert.open({ title: 'Б', message: 'Второе', type: 'warning' });
    });
    // Leaves a removal of id 1 pending when the next line takes that same alert away.
    fireEvent.press(screen.getAllByText('Понятно')[1]);
    act(() => alert.close());
    // A separate `act` lets the removal render first, so the old sheet unmounts and clears its
    // timer before id 1 is given out again. Without that cleanup the timer would remove "Третье".
    act(() => alert.open({ title: 'В', message: 'Третье', type: 'warning' }));
    expect(store.getState().uloAlert.arrayModal.map((a) => a.id)).toEqual([0, 1]);
    advance(1000);
    expect(listed()).toEqual(['Первое', 'Третье']);
  });
});
