/*
 * Runs the same timing cases through both ways of wiring a debounce, `debounced` returning a unit
 * and `debounce` filling a given target. Each case collects what comes out in a store, and fake
 * timers let it look one millisecond before the quiet time ends and again at its end. The last
 * case uses real timers and a forked scope.
 */
import { allSettled, createEvent, createStore, fork, sample, type EventCallable, type Unit } from 'effector';

import { debounce, debounced } from '@/core/platform/debounced';

type Wiring = (typed: EventCallable<string>, timeoutMs: number) => Unit<string>;

const wirings: [string, Wiring][] = [
  ['debounced', (typed, timeoutMs) => debounced(typed, timeoutMs)],
  [
    'debounce',
    (typed, timeout) => {
      const settled = createEvent<string>();
      return debounce({ source: typed, target: settled, timeout });
    },
  ],
];

describe.each(wirings)('a debounced event through %s', (_name, wire) => {
  function setup(timeoutMs: number) {
    const typed = createEvent<string>();
    const $sent = createStore<string[]>([]);
    // Appends each value that comes through, so the store shows order and repeats, not just the
    // latest value.
    sample({ clock: wire(typed, timeoutMs), source: $sent, fn: (sent, v) => [...sent, v], target: $sent });
    return { typed, $sent };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are the name, the timeout, the calls with their times, and the store just before and
  // just after the last quiet time. In "typing fast" the last call is at 250, so the store is
  // still empty at 549 and holds 'абв' at 550.
  it.each([
    [
      'typing fast',
      300,
      [
        ['а', 0],
        ['аб', 100],
        ['абв', 250],
      ],
      [],
      ['абв'],
    ],
    [
      'a pause between',
      300,
      [
        ['а', 0],
        ['аб', 400],
      ],
      ['а'],
      ['а', 'аб'],
    ],
    [
      'one turn of the loop',
      0,
      [
        ['а', 0],
        ['аб', 0],
        ['абв', 0],
      ],
      [],
      ['абв'],
    ],
  ] as const)(
    '%s: passes on only the last value after its quiet time',
    async (_, timeout, calls, justBefore, after) => {
      const { typed, $sent } = setup(timeout);
      let at = 0;
      for (const [value, when] of calls) {
        if (when > at) await jest.advanceTimersByTimeAsync(when - at);
        at = when;
        typed(value);
      }
      // With a timeout of 0 the clock must not move yet, or the value would already be out.
      if (timeout > 0) await jest.advanceTimersByTimeAsync(timeout - 1);
      expect($sent.getState()).toEqual(justBefore);
      await jest.advanceTimersByTimeAsync(1);
      expect($sent.getState()).toEqual(after);
    },
  );

  it('keeps to its scope', async () => {
    jest.useRealTimers();
    const { typed, $sent } = setup(10);
    const scope = fork();
    const first = allSettled(typed, { scope, params: 'а' });
    // Sent without waiting for the first, so it falls within the first call's 10 ms and replaces
    // it.
    const second = allSettled(typed, { scope, params: 'аб' });
    await Promise.all([first, second]);
    expect(scope.getState($sent)).toEqual(['аб']);
    expect($sent.getState()).toEqual([]);
  });
});
