/*
 * Checks that a promo code arriving by link waits in the store until the patient decides. One test
 * confirms the code and follows it to the server, the other is refused and then dismisses the
 * sheet. Both enter through linkActions, as a link would, and read the request history and the
 * store afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import { linkActions } from '@/core/links/linkActions';
import { renderNav } from '@/core/navigation/testUtils';
import { toast } from '@/ui/toast';
import { PromoCodeActivationSheet } from '@/loyalty/referrals/components/PromoCodeActivationSheet';
import { $activePromoCode, resetActiveCodesData } from '@/loyalty/referrals/model/referralModel';

const http = new MockAdapter(apiToken.axios);
let shown: jest.SpyInstance;

// The reset also empties the request history, so the counts of posts below start from zero.
beforeEach(() => {
  http.reset();
  http.onGet('/client').reply(200, { success: true, data: { id: 4 } });
  shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  shown.mockRestore();
  // The code lives in a store shared by the whole module, so without this reset it would carry
  // over into the next test.
  act(() => resetActiveCodesData());
});
afterAll(() => http.restore());

describe('a promo code that came by link', () => {
  it('is shown and sent only when the patient confirms it', async () => {
    http.onPost('/referrals/activate').reply(200, { success: true, data: { code: 'DRUG-2027' } });
    renderNav(<PromoCodeActivationSheet />, { container: false });
    act(() => linkActions().onSetActivePromoCode('DRUG-2027'));
    expect(await screen.findByText('DRUG-2027')).toBeTruthy();
    // Showing the code must not send it: no post may exist before the press.
    expect(http.history.post).toHaveLength(0);

    fireEvent.press(screen.getByText('Активировать'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ type: 'success', message: 'Промокод активирован' }),
    );
    // The recorded body is already serialized, so it is parsed before the comparison.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ referralCode: 'DRUG-2027' });
    expect($activePromoCode.getState()).toBeNull();
  });

  it('shows a refusal in the sheet and keeps the code for another try', async () => {
    http
      .onPost('/referrals/activate')
      .reply(422, { success: false, message: 'Промокод уже активирован', data: null });
    renderNav(<PromoCodeActivationSheet />, { container: false });
    act(() => linkActions().onSetActivePromoCode('DRUG-2027'));
    fireEvent.press(await screen.findByText('Активировать'));
    expect(await screen.findByText('Промокод уже активирован')).toBeTruthy();
    // A refusal leaves the code in place, so the same sheet can send it again.
    expect($activePromoCode.getState()).toBe('DRUG-2027');

    fireEvent.press(screen.getByText('Не сейчас'));
    expect($activePromoCode.getState()).toBeNull();
    // Dismissing clears the code without another request: the one post is the refused attempt.
    expect(http.history.post).toHaveLength(1);
  });
});
