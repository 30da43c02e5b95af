import { useEffect } from 'react';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { debugLog } from '@/core/env/apiMod';
import type { DynamicObject } from '@/entities/content/dynamicObject';
import { landingKey } from '@/home/landing/api/landingApi';

export type LandingState =
  { state: 'loading' } | { state: 'error' } | { state: 'ready'; blocks: DynamicObject[] };

/** A landing through the shared cache: the page and the sheet show the same answer of one address. */
export function useLanding(type: unknown, id: unknown): LandingState {
  const key = landingKey(type, id);
  const { data, error } = useSWR(key, Fetcher);

  useEffect(() => {
    if (data) debugLog('[Landing]', JSON.stringify(data.data));
  }, [data]);

  if (!key) return { state: 'error' };
  if (data) {
    // a success whose payload is no list is a malformed answer, not an empty landing
    if (data.success !== true || !Array.isArray(data.data)) return { state: 'error' };
    return { state: 'ready', blocks: data.data as DynamicObject[] };
  }
  return error ? { state: 'error' } : { state: 'loading' };
}
