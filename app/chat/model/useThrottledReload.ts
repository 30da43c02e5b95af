import { useCallback, useEffect, useRef } from 'react';

const GAP_MS = 1000;

/** Runs `reload` at once and then at most once a second, with one trailing run for what came between. */
export function useThrottledReload(reload: () => unknown, gap = GAP_MS): () => void {
  const last = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(() => {
    const wait = last.current + gap - Date.now();
    if (wait <= 0) {
      last.current = Date.now();
      void latest.current();
      return;
    }
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      last.current = Date.now();
      void latest.current();
    }, wait);
  }, [gap]);
}
