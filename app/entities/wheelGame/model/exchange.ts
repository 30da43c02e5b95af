import { attach, createEffect, sample } from 'effector';

import { debugLog } from '@/core/env/apiMod';
import { toast } from '@/ui/toast';
import type { ExchangeOffer } from '@/entities/wheelGame/api/wheelGameApi';
import { PostExchangeChangeFx } from '@/entities/wheelGame/model/gameEffects';
import { onChangeSuccessGetPresentModal } from '@/entities/wheelGame/model/gameSheets';
import { refreshGameDataFx } from '@/entities/wheelGame/model/refreshGameData';

export const EXCHANGE_FAILED = 'Что-то пошло не так, повторите попытку позже';

export type SourceEntry = NonNullable<ExchangeOffer['source']>[number];
/** The tab's one source choice: the offer it belongs to and the entry chosen. */
export type SourceChoice = { id: ExchangeOffer['id'] | null; selectedElem: SourceEntry | null };
export const NO_CHOICE: SourceChoice = { id: null, selectedElem: null };

const sourcesOf = (offer: ExchangeOffer): SourceEntry[] => (Array.isArray(offer.source) ? offer.source : []);

/** Whether the user picks what to receive: only an offer of two or more items. */
export const hasChoice = (offer: ExchangeOffer) => sourcesOf(offer).length >= 2;

/** The entry the offer's cell shows and its exchange sends: the offer's own choice, else its first item. */
export function sourceToSend(offer: ExchangeOffer, choice: SourceChoice): SourceEntry | null {
  if (hasChoice(offer) && choice.id === offer.id && choice.selectedElem) return choice.selectedElem;
  return sourcesOf(offer)[0] ?? null;
}

/**
 * A press on an offer's cell: its own choice stays; an offer without one takes its first item, and the choice
 * made for any other offer is dropped.
 */
export function choiceOnCellPress(offer: ExchangeOffer, choice: SourceChoice): SourceChoice {
  if (choice.id === offer.id && choice.selectedElem) return choice;
  return { id: offer.id, selectedElem: sourcesOf(offer)[0] ?? null };
}

type ExchangeParams = { changeId: ExchangeOffer['id']; itemToSend: ExchangeOffer; choice: SourceChoice };

/** Sends an exchange; an offer without items in return sends no `source`. */
export const onChange = attach({
  effect: PostExchangeChangeFx,
  mapParams: ({ changeId, itemToSend, choice }: ExchangeParams) => ({
    changeId,
    sourceIs: sourceToSend(itemToSend, choice)?.id,
  }),
});

const refreshLoggedFx = createEffect(() =>
  refreshGameDataFx().catch((e: unknown) => debugLog('EXCHANGE_TAB_MUTATE_ERROR', e)),
);
const failedFx = createEffect((message: string) => toast.show({ type: 'error', message }));

sample({
  clock: onChange.done,
  fn: ({ params }) => ({
    isOpen: true,
    img: sourceToSend(params.itemToSend, params.choice)?.name ?? null,
    title: 'Успешный обмен',
  }),
  target: onChangeSuccessGetPresentModal,
});
sample({ clock: onChange.done, target: refreshLoggedFx });
sample({ clock: onChange.failData, fn: (e) => e.message || EXCHANGE_FAILED, target: failedFx });
