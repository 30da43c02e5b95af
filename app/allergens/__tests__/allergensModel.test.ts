/*
 * Runs the allergen effects against a mocked HTTP layer and checks which requests leave and what
 * ends up in the stores. Each test forks its own effector scope, so store state does not leak
 * between tests; the HTTP mock and the device storage are shared, and the mock is reset before
 * each test. A test registers its replies, settles an effect or event in the scope, then reads the
 * outcome, the state and the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, scopeBind } from 'effector';

import { apiToken } from '@/core/api';
import { personalDataCleared } from '@/entities/session';
import {
  $allergophoneFirstAddToFavorite,
  $allergophoneSingle,
  AddFromFavoriteFx,
  DeleteFromFavoriteFx,
  GetAllergophoneSingleFx,
  postIsActiveAllegrophoneNotificationFx,
  restoreAllergophoneFirstAddToFavoriteFx,
  setAllergophoneFirstAddToFavorite,
} from '@/allergens/model/allergensModel';

const http = new MockAdapter(apiToken.axios);
const SUMMARY = {
  active: true,
  top: { title: 'Аллергофон', level_id: 7, icon_name: 'leafe-1' },
  is_favorite: null,
};
type Reply = [number, unknown];
const okEnvelope = (data: unknown): Reply => [200, { success: true, message: '', errors: [], data }];
const refused = (message: string): Reply => [
  422,
  { success: false, code: 'x', message, errors: [], data: null },
];

/**
 * The API functions build the query into the path, so comparing urls also checks the parameters.
 * Bodies are recorded as JSON text and parsed back here; a request without one gives undefined.
 */
const sent = (method: string) =>
  http.history[method as 'get'].map((r) => ({ url: r.url, body: r.data ? JSON.parse(r.data) : undefined }));

beforeEach(() => {
  http.reset();
  http.resetHistory();
});

describe('the summary', () => {
  it.each([
    ['one that hides the block', { ...SUMMARY, active: false }],
    ['one without its overall level', { active: true, is_favorite: { level_id: 3 } }],
  ])('stores and resolves with the summary of a successful load, also %s', async (_name, summary) => {
    const scope = fork();
    http.onGet('/allegrens/top').reply(...okEnvelope(summary));
    const result = await allSettled(GetAllergophoneSingleFx, { scope });
    expect(result).toEqual({ status: 'done', value: summary });
    expect(scope.getState($allergophoneSingle)).toEqual(summary);
  });

  // Each kind of failure has its own text: a 422 passes on the server's message, a 503 with an
  // empty body counts as no answer, and a 200 whose data is null counts as a malformed one.
  it.each([
    ['a refusal', () => refused('Сервис недоступен'), 'Сервис недоступен'],
    ['no answer', (): Reply => [503, ''], 'Нет ответа от сервера'],
    ['an answer without a summary', () => okEnvelope(null), 'Некорректный ответ сервера'],
  ])('keeps the last summary after %s and fails with the reason', async (_name, answer, message) => {
    // The store starts filled so that a failed load which cleared it would be noticed.
    const scope = fork({ values: [[$allergophoneSingle, SUMMARY]] });
    http.onGet('/allegrens/top').reply(...(answer() as [number, unknown]));
    const result = await allSettled(GetAllergophoneSingleFx, { scope });
    expect(result.status).toBe('fail');
    expect((result.value as Error).message).toBe(message);
    expect(scope.getState($allergophoneSingle)).toEqual(SUMMARY);
  });

  it('forgets the favourite level at sign-out, also from a load that answers afterwards', async () => {
    const scope = fork({ values: [[$allergophoneSingle, SUMMARY]] });
    // The handler below replaces this with the resolve function of its pending reply once the
    // request reaches it; until then a call does nothing.
    let answer: (v: Reply) => void = () => undefined;
    http.onGet('/allegrens/top').reply(() => new Promise((resolve) => (answer = resolve)));
    const load = allSettled(GetAllergophoneSingleFx, { scope });
    // Gives the request a turn to reach the handler. An earlier call of answer would hit the
    // placeholder, and the load would never finish.
    await new Promise((r) => setTimeout(r, 0));
    // the load is still out: settling the whole scope would wait for it
    scopeBind(personalDataCleared, { scope })();
    expect(scope.getState($allergophoneSingle)).toBeNull();
    // The late reply carries a full summary, so the null expected after it shows that the reply
    // was dropped.
    answer(okEnvelope(SUMMARY));
    await load;
    expect(scope.getState($allergophoneSingle)).toBeNull();
  });
});

describe('favourites and the notification switch', () => {
  it.each([
    ['adds', AddFromFavoriteFx, 'post', '/allegrens/favorite?allergen_id=13'],
    ['removes', DeleteFromFavoriteFx, 'delete', '/allegrens/favorite/13'],
  ] as const)(
    '%s a favourite, resolves with the answer and reloads the summary once',
    async (_name, fx, method, url) => {
      const scope = fork();
      http.onAny(url).reply(...okEnvelope({ allergen_id: 13 }));
      http.onGet('/allegrens/top').reply(...okEnvelope(SUMMARY));
      // allSettled waits for the whole scope, including the reload that the change triggers, so
      // the GET can be checked right after it.
      expect(await allSettled(fx, { scope, params: 13 })).toEqual({
        status: 'done',
        value: { allergen_id: 13 },
      });
      expect(sent(method).map((r) => r.url)).toEqual([url]);
      expect(sent('get').map((r) => r.url)).toEqual(['/allegrens/top']);
      expect(scope.getState($allergophoneSingle)).toEqual(SUMMARY);
    },
  );

  it('reloads nothing after a refused change, and fails with the server message', async () => {
    const scope = fork();
    http.onPost('/allegrens/favorite?allergen_id=13').reply(...refused('Нельзя'));
    const result = await allSettled(AddFromFavoriteFx, { scope, params: 13 });
    expect((result.value as Error).message).toBe('Нельзя');
    expect(sent('get')).toEqual([]);
  });

  // None of these is an id: 0 and -3 are not positive, 1.5 and NaN are not whole numbers, and the
  // string is not all digits. Put into the delete path as it is, that string would lead to another
  // path.
  it.each([[0], [-3], [1.5], [Number.NaN], ['12/../top' as unknown as number]])(
    'sends nothing for the allergen id %p',
    async (id) => {
      const scope = fork();
      expect((await allSettled(AddFromFavoriteFx, { scope, params: id })).status).toBe('fail');
      expect((await allSettled(DeleteFromFavoriteFx, { scope, params: id })).status).toBe('fail');
      // A request without a registered reply would fail too, so the status alone does not show
      // that nothing was sent; the empty history does.
      expect(http.history.post.length + http.history.delete.length).toBe(0);
    },
  );

  it('switches the notifications with the flag in the body', async () => {
    const scope = fork();
    http.onPost('/allegrens/push').reply(...okEnvelope({ enabled: true }));
    expect(await allSettled(postIsActiveAllegrophoneNotificationFx, { scope, params: true })).toEqual({
      status: 'done',
      value: { enabled: true },
    });
    expect(sent('post')).toEqual([{ url: '/allegrens/push', body: { enabled: true } }]);
  });
});

describe('the first-favourite flag', () => {
  it('is kept on the device under its prefixed key and survives a sign-out', async () => {
    const scope = fork();
    await allSettled(setAllergophoneFirstAddToFavorite, { scope, params: true });
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($allergophoneFirstAddToFavorite)).toBe(true);
    expect(await AsyncStorage.getItem('v1allergophoneFirstAddToFavorite')).toBe('true');

    // A second scope has not seen the event, so true can only come from the entry on the device.
    const next = fork();
    await allSettled(restoreAllergophoneFirstAddToFavoriteFx, { scope: next });
    expect(next.getState($allergophoneFirstAddToFavorite)).toBe(true);
  });

  it('ignores a damaged entry', async () => {
    // The entry is valid JSON but holds a string, not a boolean: it parses and still must not
    // reach the store.
    await AsyncStorage.setItem('v1allergophoneFirstAddToFavorite', '"yes"');
    const scope = fork();
    await allSettled(restoreAllergophoneFirstAddToFavoriteFx, { scope });
    expect(scope.getState($allergophoneFirstAddToFavorite)).toBe(false);
  });
});
