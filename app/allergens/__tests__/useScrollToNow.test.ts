/*
 * Checks the timing of the jump to today with fake timers and a list stub that records its scroll
 * calls. The hook gets the stub through a ref, and each test moves the clock by the hook's own
 * exported delays, so the expectations follow those constants when they change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import {
  COVER_MS,
  MAX_SCROLL_TRIES,
  SCROLL_AFTER_MS,
  useScrollToNow,
} from '@/allergens/model/useScrollToNow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A strip that can never lay out the day it is asked for. */
function neverLaidOut() {
  const scrollToIndex = jest.fn();
  const list = { current: { scrollToIndex } as unknown as FlatList<unknown> };
  return { list, scrollToIndex };
}

it('jumps to today once, retries a bounded number of times, and uncovers the strip', async () => {
  const { list, scrollToIndex } = neverLaidOut();
  const { result } = renderHook(() => useScrollToNow(list, 40));
  // Each scroll reports its failure at once, which is the worst case for the retry logic. The
  // handler is read from result.current at call time, so it is the one from the latest render.
  scrollToIndex.mockImplementation(({ index }: { index: number }) =>
    result.current.onScrollToIndexFailed({ index }),
  );

  await act(async () => jest.advanceTimersByTime(SCROLL_AFTER_MS));
  expect(scrollToIndex).toHaveBeenNthCalledWith(1, { index: 40, animated: false, viewPosition: 0.5 });
  await act(async () => jest.advanceTimersByTime(COVER_MS));
  // One first jump plus the retries: without a bound, a day that never lays out would be asked for
  // again and again.
  expect(scrollToIndex).toHaveBeenCalledTimes(1 + MAX_SCROLL_TRIES);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 40, animated: true, viewPosition: 0.5 });
  expect(result.current.covered).toBe(false);
});

it.each([
  ['today is the first day', 0],
  ['no day is today', -1],
])('stays at the start when %s', async (_name, index) => {
  const { list, scrollToIndex } = neverLaidOut();
  renderHook(() => useScrollToNow(list, index));
  await act(async () => jest.advanceTimersByTime(COVER_MS));
  expect(scrollToIndex).not.toHaveBeenCalled();
});

it('runs no timer after the strip is gone', async () => {
  const { list, scrollToIndex } = neverLaidOut();
  // Index 5 would cause a jump if the strip stayed mounted, so the silence below comes from the
  // unmount.
  const { unmount } = renderHook(() => useScrollToNow(list, 5));
  unmount();
  await act(async () => jest.advanceTimersByTime(COVER_MS));
  expect(scrollToIndex).not.toHaveBeenCalled();
});
