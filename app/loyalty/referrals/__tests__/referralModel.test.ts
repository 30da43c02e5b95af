/*
 * Tests the referral requests and the effector stores behind them without rendering anything. Each
 * store test works in its own forked scope, so state never passes between tests. allSettled waits
 * for everything an effect sets off, which lets a test look at the reload that follows a
 * generation as soon as the call returns. The cases cover paging, generation, activation and
 * sign-out, including answers that must leave the stores as they were.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { apiToken } from '@/core/api';
import { personalDataCleared } from '@/entities/session';
import { getAllPromoCodes } from '@/loyalty/referrals/api/referralsApi';
import {
  $activePromoCode,
  $activePromoCodeData,
  $activePromoCodeError,
  $animationGenerateFirstElem,
  $mainPromoCode,
  $promoCodes,
  ActivatePromoCodeFX,
  GeneratePromoCodeFx,
  GetAllPromoCodesFx,
  GetAllPromoCodesPaginationFx,
  onSetActivePromoCode,
  resetActiveCodesData,
} from '@/loyalty/referrals/model/referralModel';

const http = new MockAdapter(apiToken.axios);
const code = (c: string) => ({ code: c, is_active: null, type: { name: 'Скидка другу' } });
const page = (total: number, ...codes: string[]) => ({ total_pages: total, data: codes.map(code) });
/**
 * The cast makes this a two-element tuple, so it can be spread into reply as status and body.
 */
const ok = (data: unknown) => [200, { success: true, data }] as [number, unknown];

beforeEach(() => http.reset());
afterAll(() => http.restore());

describe('referral requests', () => {
  // Values that cannot be a limit or a page number fall back to 10 and 1: zero, a negative number
  // and a fraction all end up in the same request as no arguments.
  it.each([
    [undefined, undefined, '/referrals?limit=10&page=1'],
    [0, 0, '/referrals?limit=10&page=1'],
    [25, 3, '/referrals?limit=25&page=3'],
    [-5, 1.5, '/referrals?limit=10&page=1'],
  ])('asks for limit %p and page %p as %s', async (limit, pageNo, url) => {
    // This handler answers any GET, so the test depends on the recorded address alone.
    http.onGet().reply(...ok(page(1)));
    await getAllPromoCodes(limit, pageNo);
    expect(http.history.get[0].url).toBe(url);
  });

  it('activates a code with its one field', async () => {
    http.onPost('/referrals/activate').reply(...ok({ code: 'DRUG' }));
    const scope = fork();
    await allSettled(ActivatePromoCodeFX, { scope, params: 'DRUG' });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ referralCode: 'DRUG' });
    expect(scope.getState($activePromoCodeData)).toEqual({ code: 'DRUG' });
  });
});

describe('the referral store', () => {
  it('appends pages, taking the newest total, and a generation brings back the first page', async () => {
    const scope = fork();
    http.onGet('/referrals?limit=10&page=1').replyOnce(...ok(page(3, 'A')));
    http.onGet('/referrals?limit=10&page=2').replyOnce(...ok(page(4, 'B')));
    http.onGet('/referrals?limit=10&page=3').replyOnce(...ok(page(4, 'C')));
    await allSettled(GetAllPromoCodesFx, { scope, params: undefined });
    await allSettled(GetAllPromoCodesPaginationFx, { scope, params: { page: 2, limit: 10 } });
    await allSettled(GetAllPromoCodesPaginationFx, { scope, params: { page: 3, limit: 10 } });
    // The codes add up in the order of their pages, while the total is the one that came last: 3
    // from the first page gives way to 4.
    expect(scope.getState($promoCodes)).toEqual(page(4, 'A', 'B', 'C'));

    http.onGet('/referrals/generate?referralType=1').replyOnce(...ok(code('NEW')));
    // The reloaded page holds both NEW and A, so the final list also proves replacement: adding it
    // to the old list would show A twice and keep B and C.
    http.onGet('/referrals?limit=10&page=1').replyOnce(...ok(page(5, 'NEW', 'A')));
    await allSettled(GeneratePromoCodeFx, { scope, params: 1 });
    expect(scope.getState($mainPromoCode)).toEqual(code('NEW'));
    expect(scope.getState($animationGenerateFirstElem)).toBe(true);
    expect(scope.getState($promoCodes)).toEqual(page(5, 'NEW', 'A'));
  });

  // Here the store is still null when a further page arrives, so the page itself becomes the list,
  // total included.
  it('appends to nothing as the page came', async () => {
    const scope = fork();
    http.onGet().reply(...ok(page(2, 'B')));
    await allSettled(GetAllPromoCodesPaginationFx, { scope, params: { page: 2, limit: 10 } });
    expect(scope.getState($promoCodes)).toEqual(page(2, 'B'));
  });

  // The three cases fail at different points: a refusal with a message, a body that is not JSON,
  // and a successful answer whose data has no code. Only the refusal has a text to pass on; the
  // others give an empty message.
  it.each([
    ['a refusal', [422, { success: false, message: 'Лимит исчерпан', data: null }], 'Лимит исчерпан'],
    ['no answer', [503, 'down'], ''],
    ['a malformed code', [200, { success: true, data: { id: 1 } }], ''],
  ] as const)('a generation with %s changes nothing and reloads nothing', async (_, reply, message) => {
    // The list is seeded so that an unwanted change or reload would be visible.
    const scope = fork({ values: [[$promoCodes, page(1, 'A')]] });
    http.onGet('/referrals/generate?referralType=2').reply(reply[0], reply[1]);
    const result = await allSettled(GeneratePromoCodeFx, { scope, params: 2 });
    // allSettled does not throw when the effect fails; it returns the status, with the error as
    // its value.
    expect(result).toMatchObject({ status: 'fail' });
    expect((result.value as Error).message).toBe(message);
    expect(scope.getState($animationGenerateFirstElem)).toBe(false);
    expect(scope.getState($promoCodes)).toEqual(page(1, 'A'));
    expect(http.history.get.filter((r) => r.url?.startsWith('/referrals?'))).toHaveLength(0);
  });

  it('keeps a refused activation and clears the code, result and error together', async () => {
    const scope = fork();
    await allSettled(onSetActivePromoCode, { scope, params: 'DRUG' });
    http
      .onPost('/referrals/activate')
      .reply(422, { success: false, message: 'Промокод не найден', data: null });
    await allSettled(ActivatePromoCodeFX, { scope, params: 'DRUG' });
    // The error is checked before the reset, since otherwise the nulls below could come from
    // stores that were never filled.
    expect(scope.getState($activePromoCodeError)?.message).toBe('Промокод не найден');
    await allSettled(resetActiveCodesData, { scope });
    expect(
      [$activePromoCode, $activePromoCodeData, $activePromoCodeError].map((s) => scope.getState(s)),
    ).toEqual([null, null, null]);
  });

  it("forgets the patient's codes at sign-out", async () => {
    // Both stores start filled, so the nulls at the end can only come from the sign-out event.
    const scope = fork({
      values: [
        [$promoCodes, page(1, 'A')],
        [$activePromoCode, 'DRUG'],
      ],
    });
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($promoCodes)).toBeNull();
    expect(scope.getState($activePromoCode)).toBeNull();
  });
});
