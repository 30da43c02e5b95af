/*
 * Drives the signed-in main page against a sandbox back end: its blocks and their order, the
 * loyalty QR sheet, the notification bell and inbox, the stories and the subscription card.
 * startOnMain signs a patient in and waits for the main route, so the tests begin from the same
 * screen. Where the server's state matters, a test sets it through a testing endpoint or reads the
 * request log, then checks what the page makes of it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, headerBack, sandboxLog, startSignedIn, tap, test } from './fixtures';

/** A seeded patient signed in with push allowed, so the main page's own ask stays closed. */
async function startOnMain(
  page: Page,
  request: APIRequestContext,
  account?: { phone: string; password: string },
) {
  // With no account the spread adds nothing. Permissions come last, so they hold whichever account
  // is passed.
  await startSignedIn(page, request, page.context(), { ...account, permissions: ['notifications'] });
  await expect(page.getByTestId('route-Main')).toBeVisible();
}

test('the main tab shows the blocks in the order the server sends', async ({ page, request }) => {
  await startOnMain(page, request);

  await expect(page.getByText('Здравствуйте,')).toBeVisible();
  await expect(page.getByText('Чек-ап за один визит')).toBeVisible();
  await expect(page.getByText('Заказ №240117')).toBeVisible();
  await expect(page.getByText('В процессе: 1 из 2')).toBeVisible();
  // evaluateAll reads the nodes at once without waiting, in document order. The text checks above
  // give the blocks time to be drawn first.
  const order = await page
    .locator('[data-testid^="main-block-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(order).toEqual([
    'main-block-stories',
    'main-block-activeCertificate',
    'main-block-payModal',
    'main-block-banner',
    'main-block-allergoPhone',
    'main-block-lastAnalysis',
    'main-block-salesList',
    'main-block-serviceList',
    'main-block-linkToDoctorRecord',
    'main-block-resultOfAnalysis',
  ]);
  // two of the six promotions lack a small picture; the show-all tile stands fifth
  await expect(page.locator('[data-testid^="sale-"]')).toHaveCount(3);
  // This tile is not among the three counted above: "sales-show-all" does not begin with "sale-".
  await expect(page.getByTestId('sales-show-all')).toBeVisible();

  await tap(page.getByTestId('main-qr'));
  await expect(page.getByText('Покажите QR-код')).toBeVisible();
  const qr = page.getByTestId('qr-sheet').getByTestId('loyalty-qr');
  const code = await qr.getAttribute('aria-label');
  // The label must end after exactly eleven digits, the first of them 1.
  expect(code).toMatch(/^QR-код 1\d{10}$/);
  // drawn as one path of whole modules that the browser keeps on whole pixels
  const path = qr.locator('svg path');
  await expect(path).toHaveCount(1);
  await expect(path).toHaveAttribute('shape-rendering', 'crispEdges');
  // The path must open with a bar seven modules wide and one high at the origin, the top edge of a
  // QR finder pattern. Starting at 0 0 also means that the path holds no margin of its own.
  await expect(path).toHaveAttribute('d', /^M0 0h7v1h-7z/);
});

test('a patient without a block order sees the connection text until the order arrives', async ({
  page,
  request,
}) => {
  // the back end has no order for her page yet
  await request.post('/app/testing/component-positions', { data: { clientId: 3, positions: [] } });
  // The order is emptied before the sign-in, so the page never gets to draw an earlier one.
  await startOnMain(page, request, { phone: '79187654321', password: 'Lebedeva-77' });
  await expect(page.getByText(/Не удается подключиться/)).toBeVisible();
  // Counted before the order is posted, so that the growth checked at the end can only come from
  // later requests.
  const before = (await sandboxLog(request, '/app/client')).length;
  await request.post('/app/testing/component-positions', {
    data: { clientId: 3, positions: ['resultOfAnalysis'] },
  });
  // Nothing is tapped or reloaded here: the page has to ask again by itself, and the longer
  // timeout leaves it room to do so.
  await expect(page.getByText('Результаты анализов')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText(/Не удается подключиться/)).toBeHidden();
  expect((await sandboxLog(request, '/app/client')).length).toBeGreaterThan(before);
});

test('the inbox shows unread notifications, and the bell follows once they are read', async ({
  page,
  request,
}) => {
  await startOnMain(page, request);

  await expect(page.getByTestId('bell-badge')).toHaveText('2');
  await tap(page.getByTestId('main-bell'));
  await expect(page.getByTestId('route-Notifications')).toBeVisible();
  await expect(page.getByText('Результаты готовы')).toBeVisible();
  await expect(page.getByTestId('notification-unread')).toHaveCount(2);
  // the back end counts the listed notifications as read, and the bell asks again
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);

  // the header's own back button
  await tap(headerBack(page).first());
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Меню' }));
  await tap(page.getByText('Уведомления', { exact: true }));
  await expect(page.getByText('Результаты готовы')).toBeVisible();
  // The listed notice is awaited first, because a list still loading would also hold no unread
  // marks.
  await expect(page.getByTestId('notification-unread')).toHaveCount(0);
});

test('each story opens its own page, and the results notice opens the results', async ({ page, request }) => {
  await startOnMain(page, request);
  // Each round must end on the main page, since the next title is tapped inside its stories block.
  for (const title of ['Чек-ап за один визит', 'Витамин D зимой', 'Анализы для детей']) {
    await tap(page.getByTestId('main-block-stories').getByText(title));
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText('Выбрать анализы').last()).toBeVisible();
    await expect(page.getByText('Ошибка загрузки информации')).toHaveCount(0);
    await tap(headerBack(page).first());
    await expect(page.getByTestId('route-Main')).toBeVisible();
  }

  await tap(page.getByTestId('main-bell'));
  await tap(page.getByText('Результаты готовы'));
  await expect(page.getByRole('heading', { name: 'Результаты анализов' })).toBeVisible();
  await expect(page.getByText('Ваши заказы')).toBeVisible();
});

test('the patient with a PRO subscription finds its card on her main page', async ({ page, request }) => {
  await startOnMain(page, request, { phone: '79187654321', password: 'Lebedeva-77' });
  const card = page.getByTestId('subscribe-card');
  await expect(card).toBeVisible();
  // Checked once the card is visible; before that, a count of zero would prove nothing.
  await expect(card.getByText('Подписка неактивна')).toHaveCount(0);
  await expect(page.getByText(/Не удается подключиться/)).toHaveCount(0);
});
