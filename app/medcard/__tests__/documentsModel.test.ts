/*
 * Runs the document and agreement effects against a mocked `apiToken.axios` and then reads the
 * stores they fill. `fork()` gives a test its own effector scope, so store values do not leak
 * between cases, while the HTTP mock is shared and has to be emptied before each test.
 * `allSettled` starts an effect and waits until nothing in the scope is pending, including
 * requests set off by that effect, which is how a recount after a deletion becomes visible. The
 * helpers for names, child ids and the upload limit are plain functions, checked with tables of
 * input and result.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, scopeBind } from 'effector';

import { apiToken } from '@/core/api';
import { personalDataCleared } from '@/entities/session';
import {
  $cardsCount,
  $dynamicConfig,
  $isEditableCards,
  $selectedCards,
  $selectedUser,
  $shouldReload,
  childIdOf,
  DeleteCardFromGroupFx,
  DeleteCardsFx,
  DeleteGroupFx,
  formatName,
  GetCardsLengthFx,
  GetDynamicConfigFx,
  onChangeSelectedUser,
  uploadLimitOf,
} from '@/medcard/model/documentsModel';
import {
  $isFirstLoadDynamic,
  GetFirstLoadUserDynamicFx,
  PostFirstLoadUserDynamicFx,
} from '@/medcard/model/agreementModel';

const http = new MockAdapter(apiToken.axios);
const envelope = (data: unknown) => [200, { success: true, message: '', errors: [], data }] as const;
/**
 * The entry with amount 0 has to survive: the tests compare the whole array, so dropping users
 * without cards would fail them.
 */
const COUNT = [
  { userId: 1, amount: 3 },
  { userId: 501, amount: 0 },
];

beforeEach(() => {
  http.reset();
  http.resetHistory();
});

describe('the documents state', () => {
  // The store has two shapes: the number 0 while nothing is known, and the array of entries after
  // a good answer.
  it('holds 0 until the statistic comes, and after a failed one', async () => {
    const scope = fork();
    http
      .onGet('/medical-history/documents-statistic')
      .reply(500, { success: false, message: 'x', errors: [] });
    await allSettled(GetCardsLengthFx, { scope });
    expect(scope.getState($cardsCount)).toBe(0);
    // Registering the same GET again replaces the 500 answer, so the second run in this scope
    // succeeds.
    http.onGet('/medical-history/documents-statistic').reply(...envelope(COUNT));
    await allSettled(GetCardsLengthFx, { scope });
    expect(scope.getState($cardsCount)).toEqual(COUNT);
  });

  it.each([
    ['cards', () => DeleteCardsFx, { list: [4] }, ['post', '/medical-history/documents/delete']],
    ['a group', () => DeleteGroupFx, 3, ['delete', '/medical-history/groups/3']],
    [
      'a card from its group',
      () => DeleteCardFromGroupFx,
      { cardId: 9, groupId: 3 },
      ['delete', 'medical-history/detach-document/9/from-group/3'],
    ],
  ] as const)(
    'counts the cards again after deleting %s, and not after a refusal',
    async (_n, fx, arg, [method, url]) => {
      const scope = fork();
      http.onGet('/medical-history/documents-statistic').reply(...envelope(COUNT));
      // A `replyOnce` handler is used up by one request, so the first attempt is refused and the
      // one registered below answers the second.
      http.onAny(url).replyOnce(422, { success: false, message: 'Нельзя', errors: [] });
      await allSettled(fx() as never, { scope, params: arg });
      expect(http.history.get).toHaveLength(0);
      http.onAny(url).replyOnce(...envelope(null));
      await allSettled(fx() as never, { scope, params: arg });
      // Both attempts reached the server, yet the statistic was asked for once, so the recount
      // hangs on success and not on the call itself.
      expect(http.history[method].map((r) => r.url)).toEqual([url, url]);
      expect(http.history.get.map((r) => r.url)).toEqual(['/medical-history/documents-statistic']);
      expect(scope.getState($cardsCount)).toEqual(COUNT);
    },
  );

  it('forgets everything at sign-out and at the settings reset, also an answer that comes afterwards', async () => {
    // Each way of clearing gets a fresh scope seeded with non-default values, so neither can pass
    // on the work of the other.
    for (const clear of [() => personalDataCleared(), () => onChangeSelectedUser(null)]) {
      const scope = fork({
        values: [
          [$selectedUser, { name: 'Воронцов М.А.', id: 501 }],
          [$isEditableCards, true],
          [$selectedCards, [1, 2]],
          [$shouldReload, true],
          [$dynamicConfig, { max_file_upload_size: 10 }],
          [$isFirstLoadDynamic, true],
        ],
      });
      let answer: (v: never) => void = () => undefined;
      http.onGet('/medical-history/documents-statistic').reply(() => new Promise((r) => (answer = r)));
      const late = allSettled(GetCardsLengthFx, { scope });
      // One turn of the event loop lets the request reach the mock handler. Before that `answer`
      // is still the empty function, and the late answer would go nowhere.
      await new Promise((r) => setTimeout(r, 0));
      // `allSettled` would wait here for the statistic request that is still out, so the clearing
      // event is fired through `scopeBind` instead.
      scopeBind(clear as () => void, { scope })();
      answer(envelope(COUNT) as never);
      await late;
      expect(scope.getState($selectedUser)).toBeNull();
      expect(scope.getState($isEditableCards)).toBe(false);
      expect(scope.getState($selectedCards)).toEqual([]);
      expect(scope.getState($shouldReload)).toBe(false);
      expect(scope.getState($dynamicConfig)).toBeNull();
      expect(scope.getState($isFirstLoadDynamic)).toBe(false);
      // The answer carried `COUNT`, but it came after the clearing, so the count has to stay 0.
      expect(scope.getState($cardsCount)).toBe(0);
    }
  });

  it('keeps the settings of the last answer and takes its upload limit', async () => {
    const scope = fork();
    http.onGet('/medical-history/info').reply(...envelope({ max_file_upload_size: 5242880 }));
    await allSettled(GetDynamicConfigFx, { scope });
    expect(uploadLimitOf(scope.getState($dynamicConfig))).toBe(5242880);
    http.onGet('/medical-history/info').reply(500, { success: false, message: '', errors: [] });
    await allSettled(GetDynamicConfigFx, { scope });
    expect(scope.getState($dynamicConfig)).toEqual({ max_file_upload_size: 5242880 });
    // A limit of 0 is treated like missing settings: both fall back to 2097152 bytes, which is 2 *
    // 1024 * 1024.
    expect(uploadLimitOf({ max_file_upload_size: 0 })).toBe(2097152);
    expect(uploadLimitOf(null)).toBe(2097152);
  });

  // The short name needs all three parts as non-empty text: the surname stays whole and the other
  // two give their first letters. An empty, missing or non-text part gives the placeholder "Имя"
  // instead of a partial name.
  it.each([
    [{ lastname: 'Воронцова', firstname: 'Анна', middlename: 'Сергеевна' }, 'Воронцова А.С.'],
    [{ lastname: 'Воронцова', firstname: 'Анна', middlename: '' }, 'Имя'],
    [{ lastname: 'Воронцова', firstname: 'Анна' }, 'Имя'],
    [{ lastname: 5, firstname: 'Анна', middlename: 'С' }, 'Имя'],
    [null, 'Имя'],
  ])('formatName(%j) is %s', (person, name) => {
    expect(formatName(person)).toBe(name);
  });

  // An id is sent only for somebody other than the user: with user 1, a selected id of 1 gives
  // null and 501 gives 501.
  it.each([
    [null, 1, null],
    [{ name: 'x', id: null }, 1, null],
    [{ name: 'x', id: 1 }, 1, null],
    [{ name: 'x', id: 501 }, 1, 501],
  ])('sends child_id for %j of user %i: %s', (selected, userId, child) => {
    expect(childIdOf(selected, userId)).toBe(child);
  });
});

describe('the agreement', () => {
  it.each([
    ['the load', GetFirstLoadUserDynamicFx, 'onGet'],
    ['the acceptance', PostFirstLoadUserDynamicFx, 'onPut'],
  ] as const)(
    'takes agree from %s; an answer without it or a failure leaves the flag',
    async (_n, fx, on) => {
      const scope = fork();
      expect(scope.getState($isFirstLoadDynamic)).toBe(false);
      http[on]('/medical-history/agreement').replyOnce(...envelope({ agree: true }));
      await allSettled(fx, { scope });
      expect(scope.getState($isFirstLoadDynamic)).toBe(true);
      // The flag is already true here, so an answer without `agree` would show up if it were read
      // as false.
      http[on]('/medical-history/agreement').replyOnce(...envelope({}));
      await allSettled(fx, { scope });
      http[on]('/medical-history/agreement').replyOnce(422, { success: false, message: 'Нет', errors: [] });
      expect((await allSettled(fx, { scope })).status).toBe('fail');
      expect(scope.getState($isFirstLoadDynamic)).toBe(true);
    },
  );
});
