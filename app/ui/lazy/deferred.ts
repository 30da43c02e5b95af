import { once, type Once } from '@/core/platform/once';
import { useOnce } from '@/core/platform/useOnce';

const every: Once<unknown>[] = [];

/**
 * Code fetched the first time something needs it (the web build puts it in a file of its own), then at hand
 * synchronously for every later draw.
 */
export function deferred<M>(fetch: () => Promise<M>): Once<M> {
  const code = once(fetch);
  every.push(code as Once<unknown>);
  return code;
}

/**
 * The deferred code, fetched once `wanted` is truthy; undefined until it has come. A failed fetch is tried
 * again when `wanted` changes to another truthy value; `onFailed` hears of each failure.
 */
export function useDeferred<M>(code: Once<M>, wanted: unknown, onFailed?: (cause: unknown) => void) {
  return useOnce(code, { wanted, onFailed }).value;
}

/** Every deferred piece made so far, fetched: tests draw the app as it is once all have come. */
export const loadAllDeferred = (): Promise<unknown[]> => Promise.all(every.map((code) => code.load()));
