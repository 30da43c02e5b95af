import { useEffect, useState } from 'react';

const TYPING_PAUSE_MS = 500;

/** The search text: what was typed, once left alone for half a second. Returns it and the setter for keystrokes. */
export function useTypingPause(): [string, (typed: string) => void] {
  const [typed, setTyped] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  useEffect(() => {
    if (typed === null) return;
    const timer = setTimeout(() => setSearch(typed), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return [search, setTyped];
}
