import { useCallback, useEffect, useRef, useState } from 'react';

import type { Once } from './once';

type Options = {
  /** It is asked for only while this is truthy (from the start unless given); a change to another truthy value
   * after a failure asks again. */
  wanted?: unknown;
  /** Hears of each failure. */
  onFailed?: (cause: unknown) => void;
};

/**
 * What a load-once source gives a component: its value at once if it has come, else it is asked for on mount.
 * `failed` when the last ask failed; `retry` asks again, and so does a new mount.
 */
export function useOnce<T>(source: Once<T>, { wanted = true, onFailed }: Options = {}) {
  const [, setCame] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const heard = useRef(onFailed);
  useEffect(() => {
    heard.current = onFailed;
  });

  const value = source.get();
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let live = true;
    source.load().then(
      () => live && setCame((n) => n + 1),
      (cause: unknown) => {
        if (!live) return;
        setFailed(true);
        heard.current?.(cause);
      },
    );
    return () => {
      live = false;
    };
  }, [source, wanted, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}
