import { createEvent, createStore } from 'effector';

import type { DynamicObject } from '@/entities/content/dynamicObject';

/** Replaces the backdrop's block list; the sheet hands null back when the user closes it. */
export const onChangeBackDropData = createEvent<DynamicObject[] | null>();
export const $backDropData = createStore<DynamicObject[] | null>(null, { skipVoid: false }).on(
  onChangeBackDropData,
  (_, list) => (Array.isArray(list) ? list : null),
);
