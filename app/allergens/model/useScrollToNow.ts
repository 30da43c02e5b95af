import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

export const SCROLL_AFTER_MS = 200;
export const COVER_MS = 1000;
/** A strip that never lays today out gives up after this many tries instead of spinning the event loop. */
export const MAX_SCROLL_TRIES = 10;

/** The first item marked as now, or -1. */
export const indexOfNow = (items: readonly { now?: unknown }[] | undefined): number =>
  Array.isArray(items) ? items.findIndex((item) => item?.now === true) : -1;

/**
 * Once per mount: after a moment, puts the strip's "now" item in the middle of the visible width, and keeps a
 * cover over the strip until the jump is done. Every timer stops with the strip.
 */
export function useScrollToNow<T>(list: RefObject<FlatList<T> | null>, nowIndex: number) {
  const [covered, setCovered] = useState(true);
  const atMount = useRef(nowIndex);
  const tries = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const scroll = setTimeout(() => {
      const index = atMount.current;
      if (index > 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    }, SCROLL_AFTER_MS);
    const uncover = setTimeout(() => setCovered(false), COVER_MS);
    return () => {
      clearTimeout(scroll);
      clearTimeout(uncover);
      clearTimeout(retry.current);
    };
  }, [list]);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (tries.current >= MAX_SCROLL_TRIES) return;
      tries.current += 1;
      clearTimeout(retry.current);
      retry.current = setTimeout(
        () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
        0,
      );
    },
    [list],
  );

  return { covered, onScrollToIndexFailed };
}
