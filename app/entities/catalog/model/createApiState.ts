/*
 * Derives two stores from an effect's own events: a start raises the flag and clears the failure,
 * the end puts the flag back to its initial value, and a failure stores the mapped error.
 */
import { createStore, type Effect, type EventCallable, type Store } from 'effector';

type Options<E> = {
  initialLoadingState?: boolean;
  initialErrorState?: E;
  customErrorMapper?: (error: Error) => E;
  resetOn?: EventCallable<unknown>[];
};

/** The loading flag and the last failure message of one effect. */
export function createApiState<P, D, E = string | null>(
  effect: Effect<P, D, Error>,
  options: Options<E> = {},
): { $loading: Store<boolean>; $error: Store<E> } {
  const initialLoading = options.initialLoadingState ?? false;
  const initialError = (options.initialErrorState ?? null) as E;
  const mapError = options.customErrorMapper ?? ((e: Error) => e.message as unknown as E);
  const resetOn = options.resetOn ?? [];

  const $loading = createStore(initialLoading)
    .on(effect, () => true)
    .on(effect.finally, () => initialLoading)
    .reset(...resetOn);
  // With `skipVoid: false` a `customErrorMapper` may return undefined and have it stored; effector
  // would otherwise skip that update.
  const $error = createStore<E>(initialError, { skipVoid: false })
    .on(effect, () => initialError)
    .on(effect.failData, (_, e) => mapError(e))
    .reset(...resetOn);
  return { $loading, $error };
}
