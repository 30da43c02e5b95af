/*
 * Checks the user service's coupon load from the HTTP answer to the store. The mock adapter stands
 * behind the app's own axios instance, so the client code really runs. Each case sets its answers,
 * calls `UserService.GetCoupons` and reads the `CurrentUser` slice; the adapter and the slice are
 * cleared before each case because both are shared.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import { resetCurrentUserStore } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { registerLoyalty } from '@/loyalty';

const http = new MockAdapter(apiToken.axios);
type Handler = ReturnType<MockAdapter['onGet']>;
const state = () => store.getState().CurrentUser;
const envelope = (data: unknown, success = true) => ({ success, code: 200, message: '', errors: [], data });
const coupons = [
  { id: 1, name: 'Осмотр', cashback_amount: 300 },
  { id: 2, name: 'Анализы', cashback_amount: 150 },
  // a coupon without an amount adds nothing
  { id: 3, name: 'Скидка' },
];

// Registration runs once for the whole suite; the resets below clear answers, request history and
// user state, not what was registered.
beforeAll(registerLoyalty);
beforeEach(() => {
  http.reset();
  store.dispatch(resetCurrentUserStore());
});
afterAll(() => http.restore());

describe('the user service’s coupon load', () => {
  it('asks for the available coupons and stores the list with the sum of their cashback', async () => {
    http.onGet('/coupons/available').reply(200, envelope(coupons));
    await UserService.GetCoupons();
    expect(http.history.get.map((r) => r.url)).toEqual(['/coupons/available']);
    expect(state().coupons).toEqual(coupons);
    // 300 + 150, with the third coupon counting as 0 and not turning the sum into NaN.
    expect(state().allCouponAmount).toBe(450);
  });

  it('stores an empty list as no coupons and a sum of 0', async () => {
    // The first load gets the full list and the second an empty one, so the zeros prove that old
    // values are overwritten.
    http
      .onGet('/coupons/available')
      .replyOnce(200, envelope(coupons))
      .onGet('/coupons/available')
      .reply(200, envelope([]));
    await UserService.GetCoupons();
    await UserService.GetCoupons();
    expect(state().coupons).toEqual([]);
    expect(state().allCouponAmount).toBe(0);
  });

  // The first three answers come with status 200, so the load has to notice the failure from the
  // body; the last two never get a response.
  it.each([
    ['a failure envelope without data', (m: Handler) => m.reply(200, envelope(null, false))],
    ['a record in place of the list', (m: Handler) => m.reply(200, envelope({ id: 1, cashback_amount: 5 }))],
    ['a page that is not JSON', (m: Handler) => m.reply(200, '<html>502 Bad Gateway</html>')],
    ['no connection', (m: Handler) => m.networkError()],
    ['a time-out', (m: Handler) => m.timeout()],
  ])('fails on %s and keeps the coupons stored before', async (_, answer) => {
    // `replyOnce` is used up by the first load, which leaves the second to the failing answer
    // added after it.
    http.onGet('/coupons/available').replyOnce(200, envelope(coupons));
    await UserService.GetCoupons();
    answer(http.onGet('/coupons/available'));
    await expect(UserService.GetCoupons()).rejects.toThrow();
    expect(state().coupons).toEqual(coupons);
    expect(state().allCouponAmount).toBe(450);
  });
});
