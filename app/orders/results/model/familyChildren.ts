import { createStore } from 'effector';

import { isRecord } from '@/core/api/answerKinds';
import { GetFamilyMembersFX } from '@/entities/family';

export type ResultsChild = { id: number; firstname: string; lastname: string };

const isChild = (v: unknown): v is ResultsChild => isRecord(v) && typeof v.id === 'number';

/** The children of a family answer {slaves: {family}}; none for anything else. */
function childrenOfAnswer(answer: unknown): ResultsChild[] {
  const list = (answer as { slaves?: { family?: unknown } } | null | undefined)?.slaves?.family;
  return Array.isArray(list) ? list.filter(isChild) : [];
}

// The strip follows the family reload; a failed reload keeps the children it had.
export const $resultsChildren = createStore<ResultsChild[]>([]).on(
  GetFamilyMembersFX.doneData,
  (state, answer: unknown) => (answer === undefined ? state : childrenOfAnswer(answer)),
);

export const reloadFamily = (): Promise<unknown> => GetFamilyMembersFX();
