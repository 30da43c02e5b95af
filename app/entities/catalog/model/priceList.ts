/*
 * Loads the default branch's price list into a store. The effect checks the answer before the
 * store sees it, so a failed load leaves the previous list in place.
 */
import { createEffect, createStore } from 'effector';

import { GetAssaysFromBranch } from '@/entities/catalog/api/catalogApi';
import { DEFAULT_BRANCH_ID } from '@/entities/catalog/model/branches';
import { hasId } from '@/entities/catalog/model/persistStore';
import type { Assay } from '@/entities/catalog/types';

/** The basket maps codes to catalogue ids through branch 1's list, whichever branch is selected. */
export const GetAllAssaysFx = createEffect(async (): Promise<Assay[]> => {
  const body = await GetAssaysFromBranch(DEFAULT_BRANCH_ID);
  if (body.success !== true) throw new Error(body.message || 'Не удалось загрузить прайс-лист');
  // One entry without an integer id rejects the whole list; an empty array passes and empties the
  // store.
  if (!Array.isArray(body.data) || !body.data.every(hasId))
    throw new Error('Не удалось загрузить прайс-лист');
  return body.data;
});

export const $allAssays = createStore<Assay[]>([]).on(GetAllAssaysFx.doneData, (current, list) =>
  Array.isArray(list) ? list : current,
);
