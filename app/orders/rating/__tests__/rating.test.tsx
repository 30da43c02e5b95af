/*
 * Exercises the rating block and its effects with HTTP faked at the axios adapter, so the real
 * model and components run. The block sends a star by POST and then a comment by PUT; the tests
 * check the bodies, their order, and what the patient sees when either fails. Each render gets an
 * effector scope, fresh unless a test passes its own, so the list of rated orders does not leak
 * between tests. Request history and handlers are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { apiToken } from '@/core/api';
import { toast } from '@/ui/toast';
import { failingAnswers } from '@/orders/__testing__/failingAnswers';
import { renderOrders } from '@/orders/__testing__/render';
import { RateBlock } from '@/orders/rating/components/RateBlock';
import {
  $ratedAssays,
  MakeFirstReviewFX,
  normalizeText,
  onChangeRatedAssays,
} from '@/orders/rating/model/ratingModel';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

const http = new MockAdapter(apiToken.axios);
const meta = {
  question: 'Как вам?',
  modal_title: 'Оцените заказ',
  modal_question: 'Что улучшить?',
  rate_type_id: 3,
};
/**
 * Axios has already serialized the bodies by the time the adapter records them, so they are parsed
 * back for comparison.
 */
const sent = (method: 'post' | 'put') => http.history[method].map((r) => JSON.parse(r.data));
const okReply = [200, { success: true, data: {} }] as [number, unknown];

beforeEach(() => {
  http.reset();
  jest.restoreAllMocks();
});

/**
 * The scope is a parameter so that a test can prepare the store before the block first renders.
 */
function rate(scope = fork()) {
  return renderOrders(<RateBlock number="261218-0042" meta={meta} />, scope);
}

describe('the rating block', () => {
  it('sends the star at once, hides itself, and sends the comment after the star has settled', async () => {
    let settle: () => void = () => {};
    // The POST stays pending until the test calls settle, which makes the order of the two
    // requests visible.
    http.onPost('/order/rating').reply(() => new Promise((r) => (settle = () => r(okReply))));
    http.onPut('/order/rating').reply(...okReply);
    const { scope } = rate();
    fireEvent.press(screen.getByTestId('block-star-4'));
    await waitFor(() =>
      expect(sent('post')).toEqual([{ order_number: '261218-0042', rating: 4, rating_type_id: 3 }]),
    );
    // The block is hidden and the order listed as rated while the POST is still unanswered.
    expect(screen.queryByTestId('rate-block')).toBeNull();
    expect(scope.getState($ratedAssays)).toEqual(['261218-0042']);

    // The sheet has stars of its own: choosing 2 here changes the rating sent with the comment,
    // while the POST has already gone out with 4.
    fireEvent.press(screen.getByTestId('sheet-star-2'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), '  Очень\n\n  быстро\tи  вежливо ');
    fireEvent.press(screen.getByText('Отправить'));
    // Lets pending promises run, so the empty PUT list below shows that the comment is really
    // waiting and not merely late.
    await act(async () => {});
    expect(sent('put')).toEqual([]);
    await act(async () => settle());
    expect(await screen.findByText('Спасибо!')).toBeTruthy();
    // The runs of blanks, line breaks and the tab became single spaces and the ends were trimmed.
    // The order's key differs between the requests: order_number in the POST, orderNumber in the
    // PUT.
    expect(sent('put')).toEqual([
      { comment: 'Очень быстро и вежливо', orderNumber: '261218-0042', rating: 2, rating_type_id: 3 },
    ]);
  });

  it('shows an error toast, not the thanks, when the comment is refused', async () => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // The star fails too, yet the comment is still sent: the toast carries the text of the PUT's
    // refusal.
    http.onPost('/order/rating').reply(500, { success: false, message: 'Сервис недоступен' });
    http.onPut('/order/rating').reply(422, { success: false, message: 'Отзыв уже оставлен' });
    rate();
    fireEvent.press(screen.getByTestId('block-star-5'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Спасибо');
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ type: 'error', message: 'Отзыв уже оставлен' }));
    expect(screen.queryByText('Спасибо!')).toBeNull();
    // The sheet stays open with its send button after the refusal.
    expect(screen.getByText('Отправить')).toBeTruthy();
  });

  it('"Не сейчас" right after the star leaves only the star sent', async () => {
    http.onPost('/order/rating').reply(...okReply);
    rate();
    fireEvent.press(screen.getByTestId('block-star-3'));
    // The counter shows the characters left, and the full 180 before anything is typed.
    expect(screen.getByText('180/180')).toBeTruthy();
    fireEvent.press(screen.getByText('Не сейчас'));
    await waitFor(() => expect(sent('post')).toHaveLength(1));
    expect(sent('put')).toEqual([]);
  });

  it('sends a comment of blanks as the empty text', async () => {
    http.onPost('/order/rating').reply(...okReply);
    http.onPut('/order/rating').reply(...okReply);
    rate();
    fireEvent.press(screen.getByTestId('block-star-1'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), '   ');
    // The counter goes by the raw text, so three blanks leave 177, although normalizing then
    // reduces them to an empty comment.
    expect(screen.getByText('177/180')).toBeTruthy();
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => expect(sent('put')).toEqual([expect.objectContaining({ comment: '', rating: 1 })]));
  });

  it('stays hidden for an order rated earlier in the run', async () => {
    const scope = fork();
    // Marks the order as rated in this scope before rendering, so the block has to be hidden from
    // its first render.
    await allSettled(onChangeRatedAssays, { scope, params: '261218-0042' });
    rate(scope);
    expect(screen.queryByTestId('rate-block')).toBeNull();
  });
});

describe('the rating effects', () => {
  it.each(failingAnswers('Не удалось отправить отзыв'))(
    'fail on %s with the text the patient then reads',
    async (_n, reply, message) => {
      http.onPost('/order/rating').reply(...reply);
      const scope = fork();
      // allSettled does not reject when the effect fails; it resolves with the status and the
      // error, so the message can be compared directly.
      const result = await allSettled(MakeFirstReviewFX, {
        scope,
        params: { order_number: '1', rating: 5, rating_type_id: 3 },
      });
      expect(result).toEqual({ status: 'fail', value: new Error(message) });
    },
  );

  // Any run of whitespace counts as one space: the two line breaks, the double blank and the tab
  // in the last case each become one.
  it.each([
    ['', ''],
    ['  a  ', 'a'],
    ['a\n\nb  c\td', 'a b c d'],
  ])('normalizes %p to %p', (text, normal) => {
    expect(normalizeText(text)).toBe(normal);
  });
});
