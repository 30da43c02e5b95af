import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiToken } from '@/core/api';
import { debugLog } from '@/core/env/apiMod';
import { useAppSelector } from '@/core/store/store';
import type { MedicalCard } from '@/medcard/api/medcardTypes';
import { loadStarted, nextPage, pageAnswered, PAGED_START, type PagedCards } from '@/medcard/model/cardPages';
import {
  $selectedUser,
  $shouldReload,
  childIdOf,
  onChangeShouldReload,
} from '@/medcard/model/documentsModel';
import { $isSearching, $searchingValue, cardsPath } from '@/medcard/model/listsModel';

const OPENING_GUARD_MS = 1000;

/** The pages of one card list: reloaded on a new search, patient or reload signal, continued on scroll. */
export function useCardList(typeId: number | null) {
  const [selected, shouldReload, search, searching, setShouldReload] = useUnit([
    $selectedUser,
    $shouldReload,
    $searchingValue,
    $isSearching,
    onChangeShouldReload,
  ]);
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  const childId = childIdOf(selected, userId);
  const [state, setState] = useState<PagedCards>(PAGED_START);

  const live = useRef({ state, childId, search, searching });
  useLayoutEffect(() => {
    live.current = { state, childId, search, searching };
  });
  // every request has its number; only the answer to the latest one is taken
  const latest = useRef(0);
  const busy = useRef(false);
  const guard = useRef<'unset' | 'on' | 'off'>('unset');
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadedFor = useRef<number | null>(childId);

  const load = useCallback(
    (reload: boolean) => {
      setShouldReload(false);
      if (guard.current === 'unset') {
        guard.current = 'on';
        guardTimer.current = setTimeout(() => (guard.current = 'off'), OPENING_GUARD_MS);
      }
      const { state: now, childId: patient, search: text } = live.current;
      const page = nextPage(now, reload);
      const mine = ++latest.current;
      busy.current = true;
      loadedFor.current = patient;
      setState((s) => loadStarted(s, reload, patient));
      apiToken
        .get<MedicalCard[]>(cardsPath({ page, childId: patient, typeId, search: text }))
        .then((result) => {
          if (mine === latest.current) setState((s) => pageAnswered(s, result?.data));
        })
        .catch((e: unknown) => {
          debugLog('medical cards: ', e instanceof Error ? e.message : String(e));
          if (mine === latest.current) setState((s) => pageAnswered(s, null));
        })
        .finally(() => {
          if (mine === latest.current) busy.current = false;
        });
    },
    [typeId, setShouldReload],
  );

  useEffect(() => () => clearTimeout(guardTimer.current), []);

  // on mount and for every new search text
  useEffect(() => load(true), [load, search]);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // the header settling the patient at opening sends no second request, unless it is another patient
    if (guard.current === 'on' && childId === loadedFor.current) return;
    load(true);
  }, [selected, childId, load]);

  useEffect(() => {
    if (shouldReload) load(true);
  }, [shouldReload, load]);

  const loadMore = useCallback(() => {
    const { state: now, searching: open } = live.current;
    // a search answers in one page: the end of its list asks for no more
    if (open || busy.current || now.end || now.page === 0) return;
    load(false);
  }, [load]);

  return { state, loadMore, reload: () => load(true) };
}
