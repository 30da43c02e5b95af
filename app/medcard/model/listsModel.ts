import { createEffect, createEvent, createStore, sample } from 'effector';

import { GetTypesAPI } from '@/medcard/api/medicalHistoryApi';
import type { MedicalCard, MedicalDocumentType } from '@/medcard/api/medcardTypes';
import { typesIn } from './medcardAnswers';
import { $selectedCards, medcardCleared, onChangeSelectedCards } from './documentsModel';

export const onChangeSearching = createEvent<boolean>();
export const onChangeSearchValue = createEvent<string>();

export const $isSearching = createStore(false)
  .on(onChangeSearching, (_, on) => on)
  .reset(medcardCleared);
export const $searchingValue = createStore('')
  .on(onChangeSearchValue, (_, text) => text)
  .reset(medcardCleared);

/** A tap on a card in edit mode: taken out of the selection when in it, else added at the end. */
export const toggleSelectedCard = createEvent<number>();
sample({
  clock: toggleSelectedCard,
  source: $selectedCards,
  fn: (list, id) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]),
  target: onChangeSelectedCards,
});

export const GetTypesFx = createEffect(async () => {
  const { data } = await GetTypesAPI();
  if (!Array.isArray(data)) throw new Error('');
  return typesIn(data);
});
export const $types = createStore<MedicalDocumentType[]>([])
  .on(GetTypesFx.doneData, (_, list) => list)
  .reset(medcardCleared);

export type YearSection = { year: string; data: MedicalCard[] };

/** Cards by `document_year`, newest year first, each year in the server's order. */
export function yearSections(rows: readonly MedicalCard[]): YearSection[] {
  const byYear = new Map<string, MedicalCard[]>();
  for (const card of rows) {
    const year = String(card.document_year ?? '');
    const list = byYear.get(year);
    if (list) list.push(card);
    else byYear.set(year, [card]);
  }
  return [...byYear.entries()]
    .map(([year, data]) => ({ year, data }))
    .sort((a, b) => (Number(b.year) || 0) - (Number(a.year) || 0));
}

export type CardsQuery = { page: number; childId: number | null; typeId: number | null; search: string };

/** The path of one page of a patient's cards. */
export function cardsPath({ page, childId, typeId, search }: CardsQuery): string {
  let path = `/medical-history/documents?page=${page}`;
  if (childId !== null) path += `&child_id=${childId}`;
  if (typeId !== null) path += `&type=${typeId}`;
  if (search) path += `&search=${encodeURIComponent(search)}`;
  return path;
}

/** The group list of the patient: the user's own, or a child's. */
export const groupsKey = (childId: number | null) =>
  childId === null ? '/medical-history/groups' : `/medical-history/groups?child_id=${childId}`;
export const groupKey = (id: number) => `/medical-history/groups/${id}`;
export const cardKey = (id: number) => `/medical-history/documents/${id}`;

/** An id from a route: a whole number, or the digits a link carries; anything else is null. */
export function routeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return routeId(Number(value));
  return null;
}

/** What the chosen years and the search text leave of the groups. */
export function shownGroups<G extends { title: string; year?: number | string }>(
  groups: readonly G[],
  years: readonly string[],
  search: string,
): G[] {
  const text = search.toLowerCase();
  const matches = (g: G) => !text || String(g.title).toLowerCase().includes(text);
  if (years.length) return groups.filter((g) => years.includes(String(g.year)) && matches(g));
  return groups.filter(matches);
}

/** The distinct years of the groups, in the order they first occur. */
export const groupYears = (groups: readonly { year?: number | string }[]) => [
  ...new Set(groups.map((g) => String(g.year ?? '')).filter(Boolean)),
];
