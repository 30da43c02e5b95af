import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, expectInView, framesDrawn, startSignedIn, tap, test } from './fixtures';

const TITLE = 'Самое важное для здоровья!';

/**
 * Signs the seeded patient in with no permission granted at all, so push stays undecided (Notification.permission
 * "default": the app can still ask); granting any permission would refuse all the others. `entries` is what the
 * inside stack has counted before this start.
 */
async function startUndecided(page: Page, request: APIRequestContext, context: BrowserContext, entries = 0) {
  await startSignedIn(page, request, context, { permissions: [], reload: false });
  await page.evaluate((n) => localStorage.setItem('notificationCountOpen', String(n)), entries);
  await page.reload();
}

test('the main page asks for push at its first showing; "Не сейчас" closes it for good over the next screens, a new start asks again', async ({
  page,
  request,
  context,
}) => {
  await startUndecided(page, request, context);
  expect(await page.evaluate(() => Notification.permission)).toBe('default');

  await expect(page.getByTestId('route-Main')).toBeVisible();
  const ask = page.getByTestId('accept-notification-sheet');
  await expect(ask.getByText(TITLE)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('acceptNotificationVisitCount')))
    .toBe('1');
  await expect(ask.getByText('Продолжить')).toBeVisible();

  await tap(ask.getByText('Не сейчас'));
  await expect(page.getByText(TITLE)).toBeHidden();

  // the next screens are not covered by it, and coming back does not bring it up again
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await expect(page.getByTestId('route-Assays')).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Меню' }));
  await expect(page.getByTestId('route-Menu')).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Главная' }));
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await framesDrawn(page);
  await expect(page.getByText(TITLE)).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('acceptNotificationVisitCount'))).toBe('1');

  // a new start places the main page again: it asks again and counts the visit
  await page.reload();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByTestId('accept-notification-sheet').getByText(TITLE)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('acceptNotificationVisitCount')))
    .toBe('2');

  // a tap on the dimmed backdrop above it closes it as well
  await expectInView(page.getByText('Не сейчас')); // the sheet has stopped sliding
  await page.mouse.click(200, 40);
  await expect(page.getByText(TITLE)).toBeHidden();
  await tap(page.getByRole('tab', { name: 'Меню' }));
  await expect(page.getByTestId('route-Menu')).toBeVisible();
  await framesDrawn(page);
  await expect(page.getByText(TITLE)).toBeHidden();
});

test('on the fifth entry the inside offer comes alone; the main page asks once it is skipped', async ({
  page,
  request,
  context,
}) => {
  await startUndecided(page, request, context, 4);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByText('Пуш-уведомления')).toBeVisible();
  // the main page has counted its visit, so it has made up its mind while the offer stands
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('acceptNotificationVisitCount')))
    .toBe('1');
  await framesDrawn(page);
  await expect(page.getByText(TITLE)).toBeHidden();

  await tap(page.getByText('Пропустить'));
  await expect(page.getByText('Пуш-уведомления')).toBeHidden();
  const ask = page.getByTestId('accept-notification-sheet');
  await expect(ask.getByText(TITLE)).toBeVisible();
  await tap(ask.getByText('Не сейчас'));
  await expect(page.getByText(TITLE)).toBeHidden();
  await expect(page.getByText('Пуш-уведомления')).toBeHidden();
});

test('with push already allowed the main page asks nothing', async ({ page, request, context }) => {
  await startSignedIn(page, request, context, { permissions: ['notifications'] });
  expect(await page.evaluate(() => Notification.permission)).toBe('granted');
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('acceptNotificationVisitCount')))
    .toBe('1');
  await framesDrawn(page);
  await expect(page.getByText(TITLE)).toBeHidden();
});
