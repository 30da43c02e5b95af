import { createEffect, createEvent, createStore, sample, type Event, type Unit } from 'effector';

/**
 * The last value of `source` once `timeoutMs` have passed without another (0: the last of those given in one
 * turn of the loop). Made of an effect and a counter, so that it works inside a fork scope too.
 */
export function debounced<T>(source: Unit<T>, timeoutMs: number): Event<T> {
  const fired = createEvent<T>();
  const $last = createStore(0, { serialize: 'ignore' }).on(source, (n) => n + 1);
  const waitFx = createEffect(
    (call: { value: T; at: number }) =>
      new Promise<{ value: T; at: number }>((done) => setTimeout(() => done(call), timeoutMs)),
  );
  sample({ clock: source, source: $last, fn: (at, value: T) => ({ value, at }), target: waitFx });
  sample({
    clock: waitFx.doneData,
    source: $last,
    filter: (last, call) => last === call.at,
    fn: (_, call) => call.value,
    target: fired,
  });
  return fired;
}
