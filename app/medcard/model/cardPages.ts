import type { ApiResponse } from '@/core/api';
import type { MedicalCard } from '@/medcard/api/medcardTypes';
import { cardsIn } from './medcardAnswers';

export const LIST_FAILED = 'Произошла неизвестная ошибка. \n Пожалуйста, повторите позже.';

/** One card list's paging: the rows taken so far and where the next page starts. */
export type PagedCards = {
  rows: MedicalCard[];
  page: number;
  end: boolean;
  loading: boolean;
  loadingMore: boolean;
  error: string;
  /** the patient whose rows these are */
  childId: number | null;
};

export const PAGED_START: PagedCards = {
  rows: [],
  page: 0,
  end: false,
  loading: true,
  loadingMore: false,
  error: '',
  childId: null,
};

/** A load starts: a reload goes back to page 1, and rows of another patient are dropped at once. */
export function loadStarted(state: PagedCards, reload: boolean, childId: number | null): PagedCards {
  const samePatient = state.childId === childId;
  return {
    ...state,
    loading: true,
    loadingMore: !reload,
    error: '',
    ...(reload ? { page: 0, end: false } : {}),
    rows: samePatient ? state.rows : [],
    childId,
  };
}

/** The next page number to ask for. */
export const nextPage = (state: PagedCards, reload: boolean) => (reload ? 1 : state.page + 1);

/** What one answer makes of the list; a missing or refused answer keeps the rows and shows its message. */
export function pageAnswered(
  state: PagedCards,
  answer: ApiResponse<MedicalCard[]> | null | undefined,
): PagedCards {
  const done = { ...state, loading: false, loadingMore: false };
  if (!answer || answer.success !== true) {
    const message = typeof answer?.message === 'string' ? answer.message : '';
    return { ...done, error: message || LIST_FAILED };
  }
  const data = cardsIn(answer.data);
  const total = Number((answer.meta as { totalPages?: unknown } | undefined)?.totalPages);
  const page = state.page + 1;
  // without a page count there is nothing further to ask for
  const end = !(Number.isFinite(total) && total > page);
  return { ...done, rows: state.page === 0 ? data : [...state.rows, ...data], page, end };
}

/** The day of an ISO date text as "DD.MM.YYYY", without a time zone shifting it. */
export function cardDate(text: unknown): string {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return m ? `${m[3]}.${m[2]}.${m[1]}` : '';
}

/** The same day as "YYYY-MM-DD", what the date field takes. */
export function cardDay(text: unknown): string {
  const m = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return m ? m[1] : '';
}
