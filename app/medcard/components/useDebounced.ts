import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Calls `fn` with the last value `ms` after the calls stop; `cancel` drops a waiting call, as does unmounting. */
export function useDebounced<T>(fn: (value: T) => void, ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  const call = useCallback(
    (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), ms);
    },
    [ms],
  );
  useEffect(() => cancel, [cancel]);
  return { call, cancel };
}
