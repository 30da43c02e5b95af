import dayjs from 'dayjs';

import type { ApiResponse } from '@/core/api';
import type { FeedbackMessageType } from './chatTypes';

export type FeedbackPage = ApiResponse<FeedbackMessageType[], { pagination?: { totalMessages?: number } }>;

const FEEDBACK_PAGE_PATH = '/feedbacks?revert&page=';

/** The key of page `pageIndex` (from 0); nothing once the page before came back empty. */
export function getFeedbackKey(pageIndex: number, previousPage: FeedbackPage | null): string | null {
  if (previousPage && !(Array.isArray(previousPage.data) && previousPage.data.length > 0)) return null;
  return `${FEEDBACK_PAGE_PATH}${pageIndex + 1}`;
}

/** The loaded pages joined newest first; a message that slid onto the next page while paging shows once. */
export function joinPages(pages: (FeedbackPage | undefined)[] | undefined): FeedbackMessageType[] {
  const seen = new Set<string>();
  const messages: FeedbackMessageType[] = [];
  for (const page of pages ?? []) {
    if (!Array.isArray(page?.data)) continue;
    for (const message of page.data) {
      if (!message || typeof message !== 'object') continue;
      const id = String(message.id);
      if (seen.has(id)) continue;
      seen.add(id);
      messages.push(message);
    }
  }
  return messages;
}

export function totalOf(pages: (FeedbackPage | undefined)[] | undefined): number {
  const total = Number(pages?.[0]?.meta?.pagination?.totalMessages);
  return Number.isFinite(total) ? total : 0;
}

/** The server hides the working-hours banner by ending page 1's code with ":true". */
export function bannerHidden(page: FeedbackPage | undefined): boolean {
  const code = page?.code;
  if (code === undefined || code === null) return false;
  const parts = String(code).split(':');
  return parts[parts.length - 1] === 'true';
}

const dayOf = (at: string | undefined) => dayjs(at).format('DD.MM.YYYY');

/** Whether message `index` (newest first) opens its day: the oldest loaded, or an older one on another day. */
export function opensDay(messages: FeedbackMessageType[], index: number): boolean {
  const older = messages[index + 1];
  return !older || dayOf(older.created_at) !== dayOf(messages[index].created_at);
}

/** How near the oldest end, as a share of the list's visible height, the patient must scroll for older messages. */
export const GROW_THRESHOLD = 0.2;

export type GrowState = {
  /** Points left to scroll before the oldest loaded message. */
  distanceFromEnd: number;
  visibleLength: number;
  /** The history is being fetched (its first load or a reload). */
  fetching: boolean;
  more: boolean;
  growing: boolean;
};

/**
 * Whether reaching the oldest end loads one page more now ("grow"), once the running fetch ends ("later"),
 * or not at all ("no"); a reach while a reload runs is kept, as the list tells of it only once.
 */
export function growDecision(s: GrowState, threshold = GROW_THRESHOLD): 'grow' | 'later' | 'no' {
  if (!s.more || s.growing || s.distanceFromEnd > threshold * s.visibleLength) return 'no';
  return s.fetching ? 'later' : 'grow';
}
