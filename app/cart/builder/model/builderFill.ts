import { attach, createEffect, createEvent, createStore, sample, scopeBind } from 'effector';

import {
  $allAssays,
  $branches,
  GetAllAssaysFx,
  SelectBranch,
  setSelectedSettlementId,
} from '@/entities/catalog';
import type { Assay, Branch } from '@/entities/catalog';
import { debugLog } from '@/core/env/apiMod';
import { navigate } from '@/core/navigator/navigationRef';
import { alert } from '@/ui/alert';
import { toast } from '@/ui/toast';
import { SourcePayed, type AddToCartType } from '@/cart/api/cartTypes';
import {
  addToCartWithResetPrev,
  onSetSelectedDirectionOrder,
  type DirectionOrder,
} from '@/cart/model/cartModel';

const DEFAULT_BUILDER_BRANCH = '194';
export const FILL_ERROR = 'Произошла ошибка при заполнении корзины';

export type FillRequest = {
  /** The text of a JSON array of assay codes. */
  codes: string;
  branchCode?: string;
  order?: Partial<DirectionOrder> | null;
};

export type FillPlan = {
  branchId: number;
  settlementId: number | null;
  items: { item: AddToCartType['item'] }[];
  order: DirectionOrder | null;
};

export type BuilderLink = { codes: string; branchCode: string };

const LINK = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/;

/** Host and every value of each query key: a key given twice must be told apart from one given once. */
function readLink(link: string): { host: string; query: Map<string, string[]> } {
  const m = LINK.exec(link.trim());
  if (!m) throw new Error('Передана не верная ссылка');
  const query = new Map<string, string[]>();
  for (const pair of (m[2] ?? '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    query.set(key, [...(query.get(key) ?? []), value]);
  }
  return { host: m[1], query };
}

/** Reads a builder link; gives the problem's message when the link does not hold one. */
export function checkBuilderLink(link: string): BuilderLink | { problem: string } {
  if (typeof link !== 'string' || !link.includes('://')) return { problem: 'Передана не верная ссылка' };
  let parsed: ReturnType<typeof readLink>;
  try {
    parsed = readLink(link);
  } catch (e) {
    return { problem: e instanceof Error ? e.message : String(e) };
  }
  if (parsed.host !== 'builder') return { problem: 'Переданы не вырные данные' };
  const branches = parsed.query.get('branch_code') ?? [];
  if (branches.length !== 1 || branches[0] === '') return { problem: 'Передан не вырный пункт забора' };
  const codes = parsed.query.get('codes')?.[0];
  if (!codes) return { problem: 'Переданы не верные коды анализов ' };
  return { codes, branchCode: branches[0] };
}

const isCodeList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Works out what a fill changes; throws when the codes or the branch do not hold. */
function planFill(
  { codes, branchCode = DEFAULT_BUILDER_BRANCH, order }: FillRequest,
  branches: Branch[] | null,
  assays: Assay[],
): FillPlan {
  const list: unknown = JSON.parse(codes);
  if (!isCodeList(list)) throw new Error('codes is no array');
  // a fill without codes would only empty the basket
  if (list.length === 0) throw new Error('no codes to fill');
  const branch = branches?.find((b) => b.code === branchCode);
  if (!branch) throw new Error(`no branch with the code ${branchCode}`);
  if (assays.length === 0) throw new Error('the price list is not loaded');
  const counts = new Map<unknown, number>();
  for (const code of list) counts.set(code, (counts.get(code) ?? 0) + 1);
  const items: FillPlan['items'] = [];
  for (const assay of assays) {
    const times = Math.min(counts.get(assay.code) ?? 0, 2);
    for (let i = 0; i < times; i++) items.push({ item: { ...assay, discountPrice: assay.price } });
  }
  const referral = order?.doctorId && order.orderId ? (order as DirectionOrder) : null;
  return { branchId: branch.id, settlementId: branch.settlement?.id ?? null, items, order: referral };
}

// A fill right after start finds the price list still loading: it waits for (or starts) the load.
const ensurePriceListFx = attach({
  source: $allAssays,
  effect: async (assays: Assay[]) => {
    if (assays.length > 0) return;
    try {
      await GetAllAssaysFx();
    } catch {
      // the plan then reports the missing list
    }
  },
});

const planFillFx = attach({
  source: { branches: $branches, assays: $allAssays },
  effect: ({ branches, assays }, request: FillRequest) => planFill(request, branches, assays),
});

const openCartTabFx = createEffect(() => navigate('Cart'));
const fillFailedFx = createEffect((error: unknown) => {
  debugLog('[onPullBucketAndBranch]', error);
  toast.show({ type: 'error', message: FILL_ERROR });
});

/** Replaces the laboratory basket with the given assays and selects the branch; never fails. */
export const pullBucketFx = createEffect(async (request: FillRequest): Promise<boolean> => {
  try {
    await ensurePriceListFx();
    await planFillFx(request);
    return true;
  } catch (e) {
    await fillFailedFx(e);
    return false;
  }
});

sample({ clock: planFillFx.doneData, fn: (p) => p.branchId, target: SelectBranch });
sample({
  clock: planFillFx.doneData,
  filter: (p) => p.settlementId !== null,
  fn: (p) => p.settlementId,
  target: setSelectedSettlementId,
});
sample({
  clock: planFillFx.doneData,
  fn: (p) => ({ source: SourcePayed.ULO, items: p.items }),
  target: addToCartWithResetPrev,
});
// a basket replaced without a referral no longer belongs to the old one
sample({ clock: planFillFx.doneData, fn: (p) => p.order, target: onSetSelectedDirectionOrder });
sample({ clock: planFillFx.doneData, target: openCartTabFx });

const REPLACE_TITLE = 'Внимание!';
export const REPLACE_MESSAGE =
  'Пункт забора и все элементы в корзине обновятся, Вы уверены, что хотите продолжить?';

/** The question before a fill that replaces the basket; `onContinue` runs only on "Продолжить". */
export function askReplaceBasket(onContinue: () => void, onCancel?: () => void): void {
  alert.open({
    type: 'warning',
    title: REPLACE_TITLE,
    message: REPLACE_MESSAGE,
    buttons: [
      { text: 'Отмена', onPress: onCancel },
      { text: 'Продолжить', onPress: onContinue },
    ],
  });
}

const SCAN_REARM_MS = 500;
const scanCancelled = createEvent();

/** Checks a builder link, asks, then fills; a bad link is told in an error toast. Resolves false for a bad link. */
export const startPullBucketFx = createEffect((link: string): boolean => {
  const checked = checkBuilderLink(link);
  if ('problem' in checked) {
    toast.show({ type: 'error', message: checked.problem });
    return false;
  }
  const fill = scopeBind(pullBucketFx, { safe: true });
  const cancel = scopeBind(scanCancelled, { safe: true });
  askReplaceBasket(
    () => void fill({ codes: checked.codes, branchCode: checked.branchCode }),
    () => cancel(),
  );
  return true;
});

// a link is read once: the next one is taken only when this one is answered, a moment after a fill or a refusal
// the wait is not awaited: the fill is over for everyone else at once
const scanRearmed = createEvent();
const rearmScanFx = createEffect(() => {
  const rearm = scopeBind(scanRearmed, { safe: true });
  setTimeout(rearm, SCAN_REARM_MS);
});

/** @public Whether a builder link may be taken now: false from its check until the fill, a refusal or "Отмена". */
export const $canScanQrBucket = createStore(true, { serialize: 'ignore' })
  .on(startPullBucketFx, () => false)
  .on(scanCancelled, () => true)
  .on(scanRearmed, () => true);

sample({ clock: startPullBucketFx.doneData, filter: (accepted) => !accepted, target: rearmScanFx });
sample({ clock: pullBucketFx.finally, target: rearmScanFx });
