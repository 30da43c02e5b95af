/*
 * Exercises sharing from the request body up to the overlay on screen. HTTP is answered by a mock
 * adapter on the app's own axios instance, so the real API and model code runs in between, while
 * the system share sheet is replaced by a spy. The first groups check bodies, errors and messages;
 * the last one holds the server's answer and the sheet open by hand to look at the layer in each
 * phase.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, Share } from 'react-native';

import { apiToken } from '@/core/api';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { toast } from '@/ui/toast';
import { SourcePayed, type CartStoreType } from '@/cart/api/cartTypes';
import { ShareActiveBackdropWrapper } from '@/cart/share/components/ShareActiveBackdropWrapper';
import { shareBasketLink } from '@/cart/share/components/ShareButton';
import { shareServerLink } from '@/cart/share/model/shareLink';
import { $isShowShareActiveBackdropWrapper, openShareBackdrop } from '@/cart/share/model/shareModel';
import { GenerateShareLink, GenerateSingleAssayOrComplexLink } from '@/cart/share/api/shareApi';

const mock = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const line = (code: string, extra = {}) => ({
  code,
  name: code,
  price: 1,
  discountPrice: 1,
  amount: 1,
  ...extra,
});
/**
 * The lines differ in what the body must ignore or treat apart: A1 has an amount of 3 yet is sent
 * once, C7-Complex loses its ending, the blocked B2 is still sent, and V1 stays out because it
 * belongs to the other source.
 */
const cart = {
  [SourcePayed.ULO]: {
    A1: line('A1', { amount: 3 }),
    'C7-Complex': line('C7-Complex', { complex: true }),
    B2: line('B2', { block: true }),
  },
  [SourcePayed.Vestra]: { V1: line('V1') },
} as unknown as CartStoreType;
/**
 * Reads the first recorded post, which is the test's own because the history is reset before each
 * test.
 */
const sentBody = () => JSON.parse(mock.history.post[0].data);

beforeEach(() => {
  // Drops both the handlers and the request history, so each test has to register its own reply.
  mock.reset();
  store.dispatch(setToken('tok'));
});

describe('share links', () => {
  it('sends each basket line once, complexes without their ending, always for branch 1', async () => {
    mock.onPost('/share').reply(200, { success: true, data: { shared_link: 'https://x/s1' } });
    await expect(GenerateShareLink(cart)).resolves.toBe('https://x/s1');
    // Comparing the raw string pins the order of the keys and codes as well as their values.
    expect(mock.history.post[0].data).toBe(
      JSON.stringify({
        content_type: 'cart',
        access_type: 'multi_use',
        max_views: 1000,
        data: { branch_id: 1, assays: [{ code: 'A1' }, { code: 'B2' }], complexes: [{ code: 'C7' }] },
      }),
    );
  });

  it('an empty basket sends two empty lists', async () => {
    mock.onPost('/share').reply(200, { success: true, data: { shared_link: 'l' } });
    await GenerateShareLink({} as CartStoreType);
    // The cart here has no ULO entry at all, so this also covers the fallback to an empty object
    // in cartShareBody.
    expect(sentBody().data).toEqual({ branch_id: 1, assays: [], complexes: [] });
  });

  it('shares one complex by its code', async () => {
    mock.onPost('/share').reply(200, { success: true, data: { shared_link: 'l' } });
    await GenerateSingleAssayOrComplexLink('K101', 'complex');
    expect(sentBody()).toEqual({
      content_type: 'complex',
      access_type: 'multi_use',
      max_views: 1000,
      data: { code: 'K101', branch_id: 1 },
    });
  });

  // Each row carries a function and not a ready handler, because the handler has to be registered
  // after beforeEach has reset the mock. The server's own message wins over the general one, which
  // appears when the refusal brings no text.
  it.each([
    [
      'a refusal with a message',
      () => mock.onPost('/share').reply(422, { success: false, message: 'Нельзя' }),
      'Нельзя',
    ],
    [
      'a refusal without one',
      () => mock.onPost('/share').reply(200, { success: false }),
      'Ошибка при генерации ссылки',
    ],
    ['no answer', () => mock.onPost('/share').networkError(), "Cannot read property 'data' of undefined"],
  ])('rejects on %s', async (_, arrange, message) => {
    arrange();
    await expect(GenerateShareLink(cart)).rejects.toThrow(message);
  });
});

describe('sharing the basket', () => {
  it('hands the link to the share sheet and takes the overlay away, also on a failure', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    mock.onPost('/share').replyOnce(200, { success: true, data: { shared_link: 'https://x/s1' } });
    openShareBackdrop();
    await shareBasketLink();
    expect(share).toHaveBeenCalledWith({ message: 'https://x/s1' });
    expect($isShowShareActiveBackdropWrapper.getState()).toBe(false);

    // Forgetting the first call lets the final check speak for the two later shares alone, neither
    // of which may reach the sheet.
    share.mockClear();
    mock.onPost('/share').replyOnce(200, { success: true, data: { shared_link: '' } });
    await shareBasketLink();
    mock.onPost('/share').replyOnce(500, {});
    await shareBasketLink();
    expect(share).not.toHaveBeenCalled();
    expect($isShowShareActiveBackdropWrapper.getState()).toBe(false);
  });
});

describe('what the patient is told', () => {
  // The spy is made once for the whole group, so its calls are cleared before each case.
  const told = jest.spyOn(toast, 'show');
  beforeEach(() => told.mockClear());

  it.each([
    ['a link that did not come', () => mock.onPost('/share').replyOnce(500, {}), undefined],
    [
      'a share sheet that did not open',
      () => mock.onPost('/share').replyOnce(200, { success: true, data: { shared_link: 'https://x/s2' } }),
      new Error('Share is not supported in this browser'),
    ],
  ])('nothing by the basket after %s, and what the caller says elsewhere', async (_, arrange, shareError) => {
    // In the first row the request already fails, so this mock matters to the second row, where
    // the link arrives and the sheet rejects.
    jest
      .spyOn(Share, 'share')
      .mockImplementation(() =>
        shareError ? Promise.reject(shareError) : Promise.resolve({ action: 'sharedAction' }),
      );
    arrange();
    await shareBasketLink();
    expect(told).not.toHaveBeenCalled();

    // replyOnce was used up by the first share, so the reply is registered again for the second.
    arrange();
    const onFailed = jest.fn();
    await shareServerLink(GenerateShareLink, { onFailed });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect($isShowShareActiveBackdropWrapper.getState()).toBe(false);
  });
});

describe('the share layer', () => {
  it('stays through taps and the back action while the link is made and the sheet is up', async () => {
    // The resolver is kept outside the promise, so the test decides when the server answers;
    // closeSheet does the same for the share sheet.
    let answer: (v: [number, unknown]) => void = () => undefined;
    mock.onPost('/share').reply(() => new Promise((r) => (answer = r)));
    let closeSheet: () => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((r) => (closeSheet = () => r({ action: 'dismissedAction' }))));
    // The spy has to be in place before the layer shows, since the layer registers its back
    // handler at that moment.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    render(<ShareActiveBackdropWrapper />);
    let done = false;
    // the layer goes up as the request leaves, in this very call
    act(() => void shareBasketLink().then(() => (done = true)));
    const layer = await screen.findByTestId('share-backdrop');
    fireEvent.press(layer);
    // Takes the handler registered last and calls it directly in place of a hardware back press;
    // true means the press was consumed.
    const onBack = back.mock.calls.at(-1)?.[1];
    expect(onBack?.()).toBe(true);
    expect(screen.getByTestId('share-backdrop')).toBeTruthy();

    await act(async () => answer([200, { success: true, data: { shared_link: 'https://x/s3' } }]));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'https://x/s3' }));
    // the sheet is up: the layer is still there
    expect(screen.getByTestId('share-backdrop')).toBeTruthy();
    // The share promise settles after the finally block has lowered the flag, so once done is true
    // the layer must be gone.
    await act(async () => closeSheet());
    await waitFor(() => expect(done).toBe(true));
    expect(screen.queryByTestId('share-backdrop')).toBeNull();
  });
});
