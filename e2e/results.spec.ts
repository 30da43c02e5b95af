/*
 * Follows a patient through results, doctors' referrals and order ratings, each opened by a link.
 * Signing in leaves the page without a reload, and openLink then brings up the first screen. The
 * sandbox log shows what was sent, and one test holds back a server answer to open a gap in time
 * that would otherwise be too short to hit. The dark theme test reads the colour actually painted
 * at a point of the window.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openLink, routeLink, sandboxLog, startSignedIn, tap, test } from './fixtures';

/** The seeded patient signed in with push allowed; the test opens the first screen by a link. */
const signedIn = (page: Page, request: APIRequestContext) =>
  startSignedIn(page, request, page.context(), { permissions: ['notifications'], reload: false });

test('the patient opens a result document of an order as a PDF', async ({ page, request }) => {
  const token = await signedIn(page, request);
  await openLink(page, routeLink('Profile'));

  await expect(page.getByText('Ваши заказы')).toBeVisible();
  await tap(page.getByTestId('order-U7F3K2Q9'));
  await expect(page.getByText('Заказ 261218-0042').last()).toBeVisible();
  await expect(page.getByText('Выполняется')).toBeVisible();

  await tap(page.getByTestId('pdf-DOC-10021'));
  const frame = page.getByTestId('pdf-frame');
  await expect(frame).toBeVisible();
  // The frame shows a blob held by the page, not the server's address; the request itself, with
  // its token, is checked in the log below.
  expect(await frame.getAttribute('src')).toMatch(/^blob:/);
  await expect(page.getByTestId('pdf-share')).toBeVisible();

  const [sent] = await sandboxLog(request, '/app/results/analyzes');
  expect(sent.query).toEqual({ documentId: 'DOC-10021' });
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
});

test('a document the server answers with an error page is not shown and not kept', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openLink(page, routeLink('Profile'));
  await tap(page.getByTestId('order-M2X8P4L1'));
  await tap(page.getByTestId('pdf-DOC-10990'));

  // The request must have gone out first, or the missing frame and share button would only mean
  // that nothing had been loaded yet.
  await expect.poll(async () => (await sandboxLog(request, '/app/results/analyzes')).length).toBe(1);
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
  await expect(page.getByTestId('pdf-share')).toHaveCount(0);
});

test('a referral from a link is accepted and its tests go into the basket', async ({
  page,
  context,
  request,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  await openLink(page, 'vestra://uloBookOrder?id=9001');

  await expect(page.getByText('Вам назначен заказ от врача')).toBeVisible();
  await tap(page.getByText('Принять'));
  await expect(page.getByText('Направление врача № ULO2026120009')).toBeVisible();
  await expect(page.getByText('Врач: Соколова Елена Павловна')).toBeVisible();
  const [accepted] = await sandboxLog(request, '/app/book-order/9001');
  // Accepting is a PUT with status true to the referral's own path.
  expect(accepted).toMatchObject({ method: 'PUT', body: { status: true } });

  await tap(page.getByText('Добавить в корзину'));
  // the basket tab opens with the referral's two tests counted on its badge
  const basketTab = page.getByRole('tab', { name: /2\s*Корзина/ });
  await expect(basketTab).toBeVisible();
  await expect(basketTab).toHaveAttribute('aria-selected', 'true');
});

test('a referral whose page has not loaded yet cannot empty the basket', async ({
  page,
  context,
  request,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  // The promise runs its callback at once, so release is already the real resolver by the time the
  // route handler is set. The empty function just gives the variable a value before that.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/book-order/9002', async (route) => {
    // Holds back the reading of the referral alone. The PUT that accepts it uses the same path and
    // has to pass, or its page would not open.
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });
  await openLink(page, 'vestra://uloBookOrder?id=9002');
  await tap(page.getByText('Принять'));

  const toBasket = page.getByTestId('referral-to-basket');
  await expect(toBasket).toBeVisible();
  await expect(toBasket).toBeDisabled();
  // Tapped on purpose while disabled, with no referral data on the page yet; the tap must neither
  // leave the page nor touch the basket.
  await tap(toBasket, { covered: true });

  // Must come after the early tap, since from here on the referral can arrive and enable the
  // button.
  release();
  // the page is still there once the referral arrives: the early tap went nowhere
  await expect(page.getByText('Витамин D (25-OH)')).toBeVisible();
  await expect(toBasket).toBeEnabled();
  await tap(toBasket);
  // The badge number stands before the title in the tab's name: this referral adds one test, where
  // the one in the test above adds two.
  const basketTab = page.getByRole('tab', { name: /1\s*Корзина/ });
  await expect(basketTab).toHaveAttribute('aria-selected', 'true');
});

test('the patient rates an order and adds a comment', async ({ page, request }) => {
  await signedIn(page, request);
  await openLink(page, routeLink('Profile'));
  await tap(page.getByTestId('order-U7F3K2Q9'));

  await expect(page.getByText('Как вам обслуживание в пункте забора?')).toBeVisible();
  // The star on the order page sends its rating at once, before the sheet with the comment is
  // filled in.
  await tap(page.getByTestId('block-star-4'));
  await expect.poll(async () => (await sandboxLog(request, '/app/order/rating')).length).toBe(1);
  const [first] = await sandboxLog(request, '/app/order/rating');
  expect(first).toMatchObject({
    method: 'POST',
    body: { order_number: '261218-0042', rating: 4, rating_type_id: 3 },
  });

  await expect(page.getByText('Оцените заказ')).toBeVisible();
  // once the sheet has come up, its button stands under the comment field, not over it
  const gapUnderField = async () => {
    const field = (await page.getByTestId('rate-comment').boundingBox())!;
    const button = (await page.getByTestId('rate-submit').boundingBox())!;
    return button.y - (field.y + field.height);
  };
  await expect.poll(gapUnderField).toBeGreaterThanOrEqual(0);
  await tap(page.getByTestId('sheet-star-2'));
  await tap(page.getByTestId('rate-comment'));
  await page.getByTestId('rate-comment').pressSequentially('Быстро   и\nвежливо');
  // The field keeps the three spaces and the line break as typed; they are folded to single spaces
  // in the request, as the body below shows.
  await expect(page.getByTestId('rate-comment')).toHaveValue('Быстро   и\nвежливо');
  await tap(page.getByText('Отправить'));
  await expect(page.getByText('Спасибо!')).toBeVisible();
  // Skips the POST made by the star on the page. The sheet changes that rating with a PUT, from 4
  // to 2, and names the order in orderNumber where the POST used order_number.
  const [, second] = await sandboxLog(request, '/app/order/rating');
  expect(second).toMatchObject({
    method: 'PUT',
    body: { comment: 'Быстро и вежливо', orderNumber: '261218-0042', rating: 2, rating_type_id: 3 },
  });
  // Once rated with a comment, the order no longer offers the rating block.
  await expect(page.getByTestId('rate-block')).toHaveCount(0);
});

/** The painted ground at a point of the screen, from the element there up to the first that has one. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) => {
      // Starts at the topmost element under the point, so a sheet or card lying there would give
      // its own colour. Transparent layers are passed over on the way up, and null means that none
      // of them painted anything.
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return null;
    },
    [x, y],
  );

test("in the dark theme a child's orders, the referral list and a referral stand on the dark page ground", async ({
  page,
  request,
}) => {
  // Set before the app is opened, so that its first screen is already drawn under the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedIn(page, request);
  const DARK_PAGE = 'rgb(28, 28, 30)';

  await openLink(page, routeLink('Profile'));
  await tap(page.getByText('Воронцов Мирон'));
  await expect(page.getByText('Заказ 261205-0108')).toBeVisible();
  // below the one row: the list's own ground
  expect(await groundAt(page, 210, 700)).toBe(DARK_PAGE);

  await openLink(page, routeLink('DoctorsDirectionsPage'));
  await expect(page.getByText('Направление № 9001')).toBeVisible();
  // groundAt reads once without a retry, so each reading comes after a text of the new screen has
  // shown; otherwise it could pick up the colour of the screen before.
  expect(await groundAt(page, 210, 700)).toBe(DARK_PAGE);

  // an accepted referral opens its page, whose light texts need the dark ground too
  await tap(page.getByTestId('referral-9002'));
  await expect(page.getByText('Назначенные исследования:')).toBeVisible();
  expect(await groundAt(page, 210, 700)).toBe(DARK_PAGE);
});
