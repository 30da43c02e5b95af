import { useCallback, useEffect, useState } from 'react';

/** Whole seconds falling by one each second down to 0; the timer stops with the screen. */
export function useCountdown(start: number) {
  const [left, setLeft] = useState(start > 0 ? Math.floor(start) : 0);

  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [left]);

  const restart = useCallback((from: number) => setLeft(from), []);
  return { left, restart };
}
