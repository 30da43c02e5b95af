import { useEffect, useState } from 'react';

import { readAssetText } from '@/core/platform/assetText';
import { once, type Once } from '@/core/platform/once';

// Large pictures ship as files beside the script, so that they weigh nothing until one is drawn.

/** A JSON file that ships with the app, read once per run and checked; a failed read is tried again later. */
export function shippedJson<T>(asset: unknown, name: string, check: (data: unknown) => data is T): Once<T> {
  return once(async () => {
    const text = await readAssetText(asset as number);
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      throw new Error(`${name}: the file is not JSON`);
    }
    if (!check(data)) throw new Error(`${name}: the file holds something else`);
    return data;
  });
}

/**
 * The file's content: undefined while it is read, null when it could not be. Every mount asks again, so a
 * failed read is retried the next time the picture is shown.
 */
export function useShippedFile<T>(file: Once<T>): T | null | undefined {
  const [state, setState] = useState<{ value: T | undefined; failed: boolean }>(() => ({
    value: file.get(),
    failed: false,
  }));
  useEffect(() => {
    if (state.value !== undefined) return;
    let mounted = true;
    file.load().then(
      (value) => mounted && setState({ value, failed: false }),
      () => mounted && setState({ value: undefined, failed: true }),
    );
    return () => {
      mounted = false;
    };
  }, [file, state.value]);
  return state.failed ? null : state.value;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
