/*
 * Pins the HTTP contract of the medical-history request functions: method, path and body for a
 * good call, the error message for a failed one, and the refusal to build a path from a bad id.
 * The table test answers any request with the same envelope, then `lastRequest` reads back what
 * was sent. The mock's history therefore has to be empty at the start of each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import * as requests from '@/medcard/api/medicalHistoryApi';

const http = new MockAdapter(apiToken.axios);
const okEnvelope = { success: true, message: '', errors: [], data: { agree: true } };

beforeEach(() => {
  http.reset();
  http.resetHistory();
});

/**
 * Gathers the history of all five methods before counting, so a second request under another
 * method fails the test as well. The body is parsed back from JSON; undefined means that no body
 * was sent.
 */
const lastRequest = () => {
  const all = (['get', 'post', 'put', 'patch', 'delete'] as const).flatMap((method) =>
    http.history[method].map((r) => ({ method, ...r })),
  );
  expect(all).toHaveLength(1);
  const r = all[0];
  return { method: r.method, url: r.url, body: r.data === undefined ? undefined : JSON.parse(r.data) };
};

describe('medical-history requests', () => {
  const card = { title: 'ОАК', document_date: '01.02.2027', type: 3 };
  // The rows differ in how they treat an absent child: a card sends `child_id: null` as given,
  // while a group created without the field must not have it in the body. For the updates, the id
  // goes into the path and only `data` becomes the body.
  it.each([
    [
      'CreateCardAPI',
      () => requests.CreateCardAPI({ ...card, files: [{ id: 7 }], child_id: null }),
      'post',
      '/medical-history/documents',
      { ...card, files: [{ id: 7 }], child_id: null },
    ],
    ['GetCardsAPI', () => requests.GetCardsAPI(), 'get', '/medical-history/documents', undefined],
    [
      'UpdateCardAPI',
      () => requests.UpdateCardAPI({ id: 12, data: card }),
      'put',
      '/medical-history/documents/12',
      card,
    ],
    [
      'DeleteCardAPI',
      () => requests.DeleteCardAPI({ list: [1, 2] }),
      'post',
      '/medical-history/documents/delete',
      { list: [1, 2] },
    ],
    [
      'GetCardsLengthAPI',
      () => requests.GetCardsLengthAPI(),
      'get',
      '/medical-history/documents-statistic',
      undefined,
    ],
    [
      'CreateGroupAPI for the user leaves child_id out',
      () => requests.CreateGroupAPI({ title: 'Г', documents: [4] }),
      'post',
      '/medical-history/groups',
      { title: 'Г', documents: [4] },
    ],
    [
      'CreateGroupAPI for a child',
      () => requests.CreateGroupAPI({ title: 'Г', documents: [4], child_id: 501 }),
      'post',
      '/medical-history/groups',
      { title: 'Г', documents: [4], child_id: 501 },
    ],
    [
      'UpdateGroupAPI',
      () => requests.UpdateGroupAPI({ id: 3, data: { title: 'Н' } }),
      'put',
      '/medical-history/groups/3',
      { title: 'Н' },
    ],
    ['DeleteGroupAPI', () => requests.DeleteGroupAPI(3), 'delete', '/medical-history/groups/3', undefined],
    [
      'DeleteCardFromGroupAPI',
      () => requests.DeleteCardFromGroupAPI(9, 3),
      'delete',
      'medical-history/detach-document/9/from-group/3',
      undefined,
    ],
    ['GetTypesAPI', () => requests.GetTypesAPI(), 'get', '/medical-history/types', undefined],
    ['GetDynamicConfigAPI', () => requests.GetDynamicConfigAPI(), 'get', '/medical-history/info', undefined],
    [
      'GetFirstLoadUserDynamicAPI',
      () => requests.GetFirstLoadUserDynamicAPI(),
      'get',
      '/medical-history/agreement',
      undefined,
    ],
    [
      'PostFirstLoadUserDynamicAPI sends no body',
      () => requests.PostFirstLoadUserDynamicAPI(),
      'put',
      '/medical-history/agreement',
      undefined,
    ],
    [
      'SubmitAccessForStatistics',
      () => requests.SubmitAccessForStatistics(),
      'patch',
      '/dynamic/access',
      { access: true },
    ],
  ])('%s', async (_name, send, method, url, body) => {
    http.onAny().reply(200, okEnvelope);
    // The functions hand back the whole envelope, not just its `data`, so callers can still read
    // `success` and `message`.
    await expect(send()).resolves.toEqual(okEnvelope);
    expect(lastRequest()).toEqual({ method, url, body });
  });

  // The server's message is passed on unchanged, even when empty, and a lost connection gives an
  // empty one too. Callers can therefore take an empty message as the sign to show their own text.
  it.each([
    [
      'a refusal',
      () => http.onAny().reply(422, { success: false, code: 'x', message: 'Нет такой карточки', errors: [] }),
      'Нет такой карточки',
    ],
    [
      'a refusal with an empty message',
      () => http.onAny().reply(422, { success: false, code: 'x', message: '', errors: [] }),
      '',
    ],
    ['no answer', () => http.onAny().networkError(), ''],
  ])('fails on %s with the message the caller shows', async (_name, answer, message) => {
    answer();
    // An `Error` object makes `toThrow` compare the message exactly. A plain string is matched as
    // a part of the message, and an empty string would then accept any error.
    await expect(requests.DeleteCardAPI({ list: [1] })).rejects.toThrow(new Error(message));
  });

  it('puts only whole numbers into a path', async () => {
    // `Number('1/../2')` is NaN, so this covers a value that is no number at all, and 1.5 below
    // covers a fraction.
    await expect(requests.DeleteGroupAPI(Number('1/../2'))).rejects.toThrow();
    await expect(requests.UpdateCardAPI({ id: 1.5, data: card })).rejects.toThrow();
    // The rejections alone would not prove much, since a request without a registered answer is
    // rejected with a 404. The empty history shows that nothing was sent.
    expect(http.history.delete).toHaveLength(0);
    expect(http.history.put).toHaveLength(0);
  });
});
