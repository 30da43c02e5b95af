/*
 * Drives the referral screen and its coupon cards against a mocked HTTP layer. The screen tests
 * follow the paging button through one page, through three pages and through a newly generated
 * code that starts the list over. The card tests press different parts of a card and check which
 * of them open its landing. Handlers and recorded requests are reset before each test, so every
 * test registers the answers it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import { renderNav } from '@/core/navigation/testUtils';
import { clearPersonalData } from '@/entities/session';
import { toast } from '@/ui/toast';
import { CouponMainCard } from '@/loyalty/referrals/components/CouponMainCard';
import { GiveDiscountsPage } from '@/loyalty/referrals/screens/GiveDiscountsPage';

const http = new MockAdapter(apiToken.axios);
const page = (total: number, ...codes: string[]) => ({
  success: true,
  data: { total_pages: total, data: codes.map((code) => ({ code, type: { name: 'Скидка другу' } })) },
});
/**
 * Keeps only list requests: '/referrals/types' and '/referrals/generate?referralType=1' do not
 * start with '/referrals?', so they drop out.
 */
const pageUrls = () => http.history.get.map((r) => r.url).filter((u) => u?.startsWith('/referrals?'));

beforeEach(() => {
  http.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => {});
  http.onGet('/referrals/types').reply(200, { success: true, data: [{ id: 1, name: 'Скидка другу' }] });
});
// Clearing personal data keeps the codes loaded by one test out of the next. It runs inside act
// because it can update a mounted component.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => clearPersonalData());
});
afterAll(() => http.restore());

describe('the referral programme screen', () => {
  it('offers no more pages when there is one', async () => {
    http.onGet('/referrals?limit=10&page=1').reply(200, page(1, 'A'));
    renderNav(<GiveDiscountsPage />, { container: false });
    expect(await screen.findByText('Код A')).toBeTruthy();
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it('counts pages again from the first after a generation', async () => {
    // Each answer serves one request, so the first page can be given different content after the
    // generation.
    http.onGet('/referrals?limit=10&page=1').replyOnce(200, page(3, 'A'));
    http.onGet('/referrals?limit=10&page=2').replyOnce(200, page(3, 'B'));
    http.onGet('/referrals?limit=10&page=3').replyOnce(200, page(3, 'C'));
    renderNav(<GiveDiscountsPage />, { container: false });
    fireEvent.press(await screen.findByText('Загрузить еще'));
    expect(await screen.findByText('Код B')).toBeTruthy();
    fireEvent.press(screen.getByText('Загрузить еще'));
    expect(await screen.findByText('Код C')).toBeTruthy();
    // Three pages of three are loaded, so the button has to be gone.
    expect(screen.queryByText('Загрузить еще')).toBeNull();

    http.onGet('/referrals/generate?referralType=1').replyOnce(200, { success: true, data: { code: 'NEW' } });
    http.onGet('/referrals?limit=10&page=1').replyOnce(200, page(3, 'NEW'));
    fireEvent.press(screen.getByText('Сгенерировать'));
    expect(await screen.findByText('Код NEW')).toBeTruthy();
    // The disappearance of C shows that the reload replaced the list instead of adding to it.
    await waitFor(() => expect(screen.queryByText('Код C')).toBeNull());
    http.onGet('/referrals?limit=10&page=2').replyOnce(200, page(3, 'B'));
    fireEvent.press(screen.getByText('Загрузить еще'));
    // The list requests run 1, 2, 3, 1, 2. Checking the last one shows that the page counter went
    // back as well, since a counter left at 3 would not ask for page 2.
    await waitFor(() => expect(pageUrls().at(-1)).toBe('/referrals?limit=10&page=2'));
  });
});

describe('a referral coupon card', () => {
  it.each([
    ['its state line', 'Активирован', true],
    ['its texts', 'Скидка другу', true],
    ['its generate button', 'Сгенерировать', false],
  ])('opens its landing on a press of %s: %p', async (_, text, opens) => {
    http.onGet('/referrals/generate?referralType=1').reply(200, { success: false, message: '' });
    // The two cards have different names, so each text pressed below matches exactly one element.
    const { unmount } = renderNav(
      <>
        <CouponMainCard name="Скидка другу" isActive landing={[]} />
        <CouponMainCard name="Другу" isHasButton item={{ id: 1, name: 'Другу' } as never} />
      </>,
      { container: false },
    );
    fireEvent.press(screen.getByText(text));
    if (opens) expect(await screen.findByTestId('coupon-landing-sheet')).toBeTruthy();
    else await waitFor(() => expect(http.history.get).toHaveLength(1));
    if (!opens) expect(screen.queryByTestId('coupon-landing-sheet')).toBeNull();
    unmount();
  });
});
