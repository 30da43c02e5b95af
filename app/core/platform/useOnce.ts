import { useCallback, useEffect, useState } from 'react';

import type { Once } from './once';

/**
 * What a load-once source gives a screen: its value at once if it has come, else it is asked for on mount.
 * `failed` when that failed; `retry` asks again (a new mount does too).
 */
export function useOnce<T>(source: Once<T>) {
  const [value, setValue] = useState(source.get);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return;
    let mounted = true;
    source.load().then(
      (loaded) => mounted && setValue(() => loaded),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [source, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}
