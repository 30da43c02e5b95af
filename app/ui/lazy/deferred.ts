import { useEffect, useRef, useState } from 'react';

import { once, type Once } from '@/core/platform/once';

/**
 * Code fetched the first time something needs it (the web build puts it in a file of its own), then at hand
 * synchronously for every later draw.
 */
export type Deferred<M> = Once<M>;

const every: Deferred<unknown>[] = [];

export function deferred<M>(fetch: () => Promise<M>): Deferred<M> {
  const code = once(fetch);
  every.push(code as Deferred<unknown>);
  return code;
}

/**
 * The deferred code, fetched once `wanted` is truthy; undefined until it has come. A failed fetch is tried
 * again when `wanted` changes to another truthy value; `onFailed` hears of each failure.
 */
export function useDeferred<M>(
  code: Deferred<M>,
  wanted: unknown,
  onFailed?: (cause: unknown) => void,
): M | undefined {
  const [, setCame] = useState(0);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  const now = code.get();
  useEffect(() => {
    if (!wanted || now) return;
    let live = true;
    code.load().then(
      () => live && setCame((n) => n + 1),
      (cause: unknown) => live && failed.current?.(cause),
    );
    return () => {
      live = false;
    };
  }, [code, wanted, now]);
  return now;
}

/** Every deferred piece made so far, fetched: tests draw the app as it is once all have come. */
export const loadAllDeferred = (): Promise<unknown[]> => Promise.all(every.map((code) => code.load()));
