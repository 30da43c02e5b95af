/*
 * Runs the game's three actions, taking a reward, exchanging items and taking the daily present,
 * from their event or effect down to a mocked HTTP layer. Each outcome is read where the patient
 * would meet it: the award sheet's text, the win sheet or a toast. A successful action must also
 * reload the game exactly once, and a failed one must not. Most tests run in their own effector
 * scope, while the toasts go to the shared Redux store.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { apiToken } from '@/core/api';
import { store } from '@/core/store/store';
import { DAILY_TAKE_FAILED } from '@/entities/wheelGame/model/dailyPresent';
import { EXCHANGE_FAILED, NO_CHOICE, onChange } from '@/entities/wheelGame/model/exchange';
import { GetDailyPriseFx } from '@/entities/wheelGame/model/gameEffects';
import {
  $modalSuccessAwardData,
  $successGetPresentModalData,
  WIN_CLOSED,
  onChangeModalSuccessAwardData,
} from '@/entities/wheelGame/model/gameSheets';
import { refreshGameDataFx } from '@/entities/wheelGame/model/refreshGameData';
import {
  REWARD_FAILED,
  REWARD_TAKEN,
  onChangeForward,
  onClickCard,
} from '@/entities/wheelGame/model/rewards';

/**
 * Replaces only the axios transport, so the real request and answer handling still runs in these
 * tests.
 */
const http = new MockAdapter(apiToken.axios);
const ok = (data: unknown) => [200, { success: true, message: '', errors: [], data }] as const;
const refused = (message?: string) => [422, { success: false, message, errors: [] }] as const;

/**
 * A new toast may be shown at once or wait in the queue, so both lists are joined, queue last. The
 * store is not reset between tests, which is why callers look only at the last message.
 */
const toasts = () => {
  const { showedToasts, queueToasts } = store.getState().uloToastNotif;
  return [...showedToasts, ...queueToasts].map((t) => t.message);
};

/**
 * A fresh scope for each test, with the reload swapped for a mock: reloads can be counted and send
 * no requests of their own.
 */
function playground() {
  const refresh = jest.fn();
  const scope = fork({ handlers: [[refreshGameDataFx, refresh]] });
  return { scope, refresh };
}

beforeEach(() => {
  // Replies and recorded requests must both go, since the tests read `history.post[0]` as their
  // own request.
  http.reset();
  http.resetHistory();
});

describe('taking a reward', () => {
  // Success and failure both end in the same award sheet, so the text and the reload count
  // together tell them apart. Status 0 without a body plays the part of no answer.
  it.each([
    [
      'the server says what was given',
      ok({ changeMessage: 'Промокод придёт в СМС' }),
      'Промокод придёт в СМС',
      1,
    ],
    ['the server says nothing', ok({}), REWARD_TAKEN, 1],
    ['the answer has no data', ok(null), REWARD_TAKEN, 1],
    ['the server refuses', refused('Эта награда закончилась'), 'Эта награда закончилась', 0],
    ['the refusal has no message', refused(), REWARD_FAILED, 0],
    ['no answer comes', [0, undefined] as const, REWARD_FAILED, 0],
  ])(
    'when %s, the award sheet reads its text and the game reloads only after a take',
    async (_, reply, text, reloads) => {
      http.onPost('/roulette/exchange-reward').reply(...(reply as [number, unknown]));
      const { scope, refresh } = playground();
      // `allSettled` resolves only after the effects started in the scope have finished, so the
      // checks below see the final state.
      await allSettled(onChangeForward, { scope, params: 'checkup-500' });
      expect(scope.getState($modalSuccessAwardData)).toBe(text);
      expect(refresh).toHaveBeenCalledTimes(reloads);
      expect(JSON.parse(http.history.post[0].data)).toEqual({ reward_id: 'checkup-500' });
    },
  );

  it.each([
    ['Бесплатный анализ', 'Бесплатный анализ'],
    ['', ''],
    [undefined, ''],
  ])('a card with the description %p opens the sheet with %p', (description, text) => {
    // This test works on the global store, not a scope, so text from the previous row would
    // remain; clearing it first shows that the undefined row really gives an empty text.
    onChangeModalSuccessAwardData('');
    onClickCard(description);
    expect($modalSuccessAwardData.getState()).toBe(text);
  });
});

describe('an exchange', () => {
  const offer = {
    id: 2,
    available: true,
    source: [
      { id: 202, name: 'game_item_3' },
      { id: 203, name: 'game_item_4' },
    ],
  };

  it('sends the chosen item, opens the win sheet with it and reloads the game', async () => {
    http.onPost('/roulette/exchange').reply(...ok(null));
    const { scope, refresh } = playground();
    await allSettled(onChange, {
      scope,
      params: { changeId: 2, itemToSend: offer, choice: { id: 2, selectedElem: offer.source[1] } },
    });
    // 203 is the second source; 202 here would mean the choice was ignored and the first one sent.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ change_id: 2, source: 203 });
    expect(scope.getState($successGetPresentModalData)).toEqual({
      isOpen: true,
      img: 'game_item_4',
      title: 'Успешный обмен',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('sends no source for an offer that gives nothing named', async () => {
    http.onPost('/roulette/exchange').reply(...ok(null));
    await allSettled(onChange, {
      scope: playground().scope,
      params: { changeId: 5, itemToSend: { id: 5, source: [] }, choice: NO_CHOICE },
    });
    // The offer has no source to send, and the body then lacks the `source` key altogether instead
    // of carrying null.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ change_id: 5 });
  });

  // An empty message counts as none: '' gives the same fallback text as no answer. The offer is
  // left without a choice, which does not matter as nothing is exchanged.
  it.each([
    ['the server refuses', refused('Лавка временно закрыта'), 'Лавка временно закрыта'],
    ['the refusal has no message', refused(''), EXCHANGE_FAILED],
    ['no answer comes', [0, undefined] as const, EXCHANGE_FAILED],
  ])('when %s, a toast tells it and nothing else moves', async (_, reply, message) => {
    http.onPost('/roulette/exchange').reply(...(reply as [number, unknown]));
    const { scope, refresh } = playground();
    await allSettled(onChange, { scope, params: { changeId: 2, itemToSend: offer, choice: NO_CHOICE } });
    expect(toasts().at(-1)).toBe(message);
    expect(scope.getState($successGetPresentModalData)).toEqual(WIN_CLOSED);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('taking the daily present', () => {
  it('reloads the game on success', async () => {
    // The present is taken with a GET request, so the reply is registered under `onGet`, unlike
    // the two POST actions above.
    http.onGet('/roulette/fragment').reply(...ok(null));
    const { scope, refresh } = playground();
    await allSettled(GetDailyPriseFx, { scope });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server refuses', refused('Подарок уже получен сегодня'), 'Подарок уже получен сегодня'],
    ['the server cannot be reached', [0, undefined] as const, DAILY_TAKE_FAILED],
  ])('when %s, a toast tells it', async (_, reply, message) => {
    // The daily present reports its failure by toast, as the exchange does, and the server's own
    // message wins over the fallback.
    http.onGet('/roulette/fragment').reply(...(reply as [number, unknown]));
    const { scope, refresh } = playground();
    await allSettled(GetDailyPriseFx, { scope });
    expect(toasts().at(-1)).toBe(message);
    expect(refresh).not.toHaveBeenCalled();
  });
});
