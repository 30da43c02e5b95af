/*
 * Runs the spin hook from the press of the button to its outcome, with the roll answered by a
 * mocked adapter and the clock driven by hand. The outcome shows in several places: the hook's
 * angle and `spinning` flag, the store of the win sheet, the toasts in the Redux store and the
 * callback for an item the wheel doesn't carry. The stores outlive a test, so the win sheet is
 * closed before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';

import { store } from '@/core/store/store';
import {
  $successGetPresentModalData,
  onChangeSuccessGetPresentModal,
} from '@/entities/wheelGame/model/gameSheets';
import { ROLL_FAILED, useSpin } from '@/entities/wheelGame/model/useSpin';
import { changeIsVibroOn } from '@/entities/wheelGame/model/vibration';

const http = new MockAdapter(apiToken.axios);
const items = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, name: `game_item_${id}` }));

/**
 * Reads the waiting toasts too, since a new one may be queued behind those on screen.
 */
const toasts = () => {
  const { showedToasts, queueToasts } = store.getState().uloToastNotif;
  return [...showedToasts, ...queueToasts].map((t) => t.message);
};

beforeEach(() => {
  http.reset();
  // The clock is faked, but these three stay real so that the promise work of the request can
  // finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  changeIsVibroOn(false);
  onChangeSuccessGetPresentModal({ isOpen: false, img: '', title: '' });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Two steps of time: advancing by 0 lets the roll's answer arrive, and the 6000 ms after it carry
 * the wheel to its stop.
 */
async function spinTo(won: { id: number; name: string }) {
  http.onPost('/roulette/roll').reply(200, { success: true, message: '', errors: [], data: won });
  const unknown = jest.fn();
  const hook = renderHook(() => useSpin(items, unknown));
  await act(async () => {
    hook.result.current.handleSpin();
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(() => jest.advanceTimersByTimeAsync(6000));
  return { hook, unknown };
}

describe('a spin', () => {
  // Eight items make sectors of 45°. The first item ends at 3645, ten full turns plus 45; the
  // fifth lies four sectors further, so 3645 - 4 × 45 = 3465. The unknown item ends at 3645 + 45 =
  // 3690.
  it.each([
    // won item, final angle: the won sector's middle under the pointer, or past the last sector for an
    // item the wheel does not carry
    [items[0], 3645, 0],
    [items[4], 3465, 0],
    [{ id: 99, name: 'game_item_new' }, 3690, 1],
  ])('won %o: stops at %i° and tells the win', async (won, end, reloads) => {
    const { hook, unknown } = await spinTo(won);
    expect(hook.result.current.angle.get()).toBeCloseTo(end);
    expect($successGetPresentModalData.getState()).toEqual({ isOpen: true, img: won.name, title: 'Победа' });
    expect(toasts()).not.toContain(ROLL_FAILED);
    expect(hook.result.current.spinning).toBe(false);
    // An item missing from the wheel is still announced as a win, and the callback is called once
    // for it; for a known item it isn't called.
    expect(unknown).toHaveBeenCalledTimes(reloads);
  });
});

describe('a spin that wins nothing', () => {
  // A successful status without an item id counts as a failure and gets the general text, whereas
  // a refusal is told in the server's own words.
  it.each([
    [
      'an answer without an item id',
      [200, { success: true, message: '', errors: [], data: {} }],
      ROLL_FAILED,
    ],
    [
      'a refusal',
      [422, { success: false, message: 'Попытки закончились', errors: [] }],
      'Попытки закончились',
    ],
  ])('%s is told and gives the button back', async (_c, reply, text) => {
    http.onPost('/roulette/roll').reply(...(reply as [number, unknown]));
    const hook = renderHook(() => useSpin(items, jest.fn()));
    await act(async () => {
      hook.result.current.handleSpin();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(toasts()).toContain(text);
    // No time has been advanced past the answer, so the button must be free at once, without
    // waiting for a turn of the wheel.
    expect(hook.result.current.spinning).toBe(false);
    expect($successGetPresentModalData.getState().isOpen).toBe(false);
  });
});
