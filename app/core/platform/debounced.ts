import {
  createEffect,
  createEvent,
  createStore,
  sample,
  type Event,
  type UnitTargetable,
  type Unit,
} from 'effector';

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

/**
 * @public
 * The app's debounce: each firing of `source` restarts the wait of `timeout` ms, then `target` fires once
 * with the last payload.
 */
export function debounce<T>({
  source,
  target,
  timeout,
}: {
  source: Unit<T>;
  target: UnitTargetable<T>;
  timeout: number;
}): UnitTargetable<T> {
  sample({ clock: debounced(source, timeout), target });
  return target;
}
