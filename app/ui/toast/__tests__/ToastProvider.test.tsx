/*
 * Runs the toast provider with a real store and a fake clock, from the call that raises a toast to
 * its removal. Tests raise toasts through the hooks, move time or fire a pan gesture, then look at
 * the screen or at the ids in the store. The clock must be fake before anything renders, because
 * timers and slides are stepped by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/store';
import { ToastProvider, useToast, useToastMessage } from '@/ui/toast/ToastProvider';
import { ThemedTestRoot } from '@/ui/theme/testing';

type Store = ReturnType<typeof createAppStore>;
/**
 * The caller keeps the store, so a test can read its state beside the drawn result.
 */
const wrap = (store: Store) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemedTestRoot>
          <ToastProvider>{children}</ToastProvider>
        </ThemedTestRoot>
      </Provider>
    );
  };
const shownIds = (store: Store) => store.getState().uloToastNotif.showedToasts.map((t) => t.id);
/**
 * act applies the state updates that the timers cause before the next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the gesture reaches the script thread through microtasks, which the fake clock runs
const flush = () => advance(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast provider', () => {
  it('draws only its children while nothing is shown', () => {
    const store = createAppStore();
    render(<Text>экран</Text>, { wrapper: wrap(store) });
    expect(screen.getByText('экран')).toBeTruthy();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('shows a toast for its time plus the exit slide, then the next waiting one', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useToastMessage(), { wrapper: wrap(store) });
    act(() => {
      // The second toast is raised in the same act but has to wait until the first is removed.
      result.current.success('Почта успешно изменена', 1000);
      result.current.error('Что-то пошло не так');
    });
    expect(screen.getByText('Почта успешно изменена')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    advance(1000);
    expect(screen.getByText('Почта успешно изменена')).toBeTruthy();
    // The exit slide takes 300 ms, so the first toast is gone at about 1300; 1400 leaves some room
    // for animation frames.
    advance(400);
    expect(screen.queryByText('Почта успешно изменена')).toBeNull();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    // The error toast was raised without a time, and the store holds 5000 for it.
    expect(store.getState().uloToastNotif.showedToasts[0].time).toBe(5000);
  });

  it('a slow drag springs back and starts the full time again; a fling sends the toast away', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useToast(), { wrapper: wrap(store) });
    act(() => result.current.showToast({ type: 'warning', message: 'Внимание', id: 'w', time: 1000 }));
    advance(800);
    // The last speed is 600, which is not above the fling limit, so the card springs back.
    fireGestureHandler(getByGestureTestId('toast-pan-w'), [
      { translationX: 0, velocityX: 0 },
      { translationX: 60, velocityX: 300 },
      { translationX: 60, velocityX: 600 },
    ]);
    flush();
    // By now 1700 ms have passed since the toast appeared, past its 1000, but only 900 since the
    // release, so it must still be listed.
    advance(900);
    expect(shownIds(store)).toEqual(['w']);
    // 1400 ms after the release covers the full 1000 and the 300 ms slide.
    advance(500);
    expect(shownIds(store)).toEqual([]);

    // With a minute to rest, only the fling can remove this toast within the test: 700 is above
    // the limit, and its slide takes 200 ms of the 300 allowed.
    act(() => result.current.showToast({ type: 'error', message: 'Ошибка', id: 'e', time: 60000 }));
    fireGestureHandler(getByGestureTestId('toast-pan-e'), [
      { translationX: 0, velocityX: 0 },
      { translationX: -40, velocityX: 700 },
    ]);
    flush();
    advance(300);
    expect(shownIds(store)).toEqual([]);
  });

  it('useToast outside the provider throws', () => {
    // React reports the error thrown while rendering; the mock keeps that expected report out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow('useToast must be used within ToastProvider');
  });
});
