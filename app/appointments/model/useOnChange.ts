import { useState } from 'react';

/**
 * Runs `adjust` while rendering whenever `value` is not the one seen last (and on the first render when
 * `initially` is set), so that state derived from an answer or a parameter follows it without an extra
 * effect pass. `adjust` may only set this component's own state.
 */
export function useOnChange<T>(value: T, adjust: (value: T) => void, initially = false): void {
  const [seen, setSeen] = useState<{ value: T } | null>(initially ? null : { value });
  if (seen === null || !Object.is(seen.value, value)) {
    setSeen({ value });
    adjust(value);
  }
}
