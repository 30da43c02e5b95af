/*
 * Covers what the app does around its screens: incoming links, the device record for push, the
 * update offer, the offline banner and the push offer on a counted entry. State is prepared from
 * outside, through the sandbox, localStorage or the browser context, before the app start or
 * reload that should react to it. To show that something does not appear, the tests install a fake
 * clock, run it past the delay and let frames be drawn before they look.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  framesDrawn,
  openApp,
  openLink,
  openRoute,
  routeLink,
  sandboxLog,
  startSignedIn,
  tap,
  test,
} from './fixtures';

// with some room over the app's own delays: a link's sheet (SHEET_DELAY_MS) and the push offer (ASK_DELAY_MS)
const LINK_DELAY_MS = 2 * 800;
/**
 * Twice the app's delay, here 1000 ms and for links 1600 ms. Both run on the fake clock, so the
 * margin costs no real time.
 */
const OFFER_DELAY_MS = 2 * 500;

/** The seeded patient signed in, the browser asked nothing yet; the test starts the app itself. */
const signedIn = (page: Page, request: APIRequestContext) =>
  startSignedIn(page, request, page.context(), { permissions: [], bioAuthEnabled: true, reload: false });

test('an incoming link opens its screen once inside; one to a PIN screen opens nothing', async ({
  page,
  request,
}) => {
  await signedIn(page, request);

  await openRoute(page, 'Sales');

  // on a clock the test moves past the delay links may open their screens after
  await page.clock.install();
  await openLink(page, routeLink('ConfirmPin'));
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.clock.runFor(LINK_DELAY_MS);
  // Firing the timers does not yet draw their result; without this wait the count of zero could be
  // read too early.
  await framesDrawn(page);
  await expect(page.getByTestId('route-ConfirmPin')).toHaveCount(0);
});

test('with push allowed, each entry into the signed-in part sends the device record', async ({
  page,
  context,
  request,
}) => {
  const token = await startSignedIn(page, request, context, {
    permissions: ['notifications'],
    bioAuthEnabled: true,
  });
  await expect(page.getByTestId('route-Main')).toBeVisible();

  await expect.poll(async () => (await sandboxLog(request, '/app/client/push-update')).length).toBe(1);
  const [sent] = await sandboxLog(request, '/app/client/push-update');
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  // The token field must be present and null; a body that left it out would not match.
  expect(sent.body).toMatchObject({ notification_token: null });
  expect(sent.body).toHaveProperty('device_name');
});

test('a newer published version offers the update and the store chooser', async ({ page, request }) => {
  // Has to be set before the app opens, as the dialog is expected right from the start.
  await request.post('/__sandbox/version', { data: { version: '99.0.0' } });
  const dialogs: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself, so it must accept them or
  // the page would hang. Accepting is also what leads on to the store chooser.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await openApp(page);
  await expect(page.getByText('RuStore')).toBeVisible();
  expect(dialogs).toEqual(['Доступна новая версия приложения']);
  await expect(page.getByText('AppGallery')).toBeVisible();
  await expect(page.getByText('GooglePlay')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Закрыть' }));
  await expect(page.getByText('RuStore')).toBeHidden();
});

test('the offline banner comes down while the connection is lost and goes when it is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  const banner = page.getByTestId('network-banner');
  // The banner stays in the document, and Playwright counts an element of opacity 0 as visible, so
  // the opacity itself is measured.
  const opacity = () => banner.evaluate((el) => Number(getComputedStyle(el).opacity));
  await expect.poll(opacity).toBe(0);

  await context.setOffline(true);
  await expect.poll(opacity).toBe(1);
  await expect(page.getByText('Потеряно соединение с интернетом')).toBeVisible();

  await context.setOffline(false);
  await expect.poll(opacity).toBe(0);
});

test('the fifth entry into the signed-in part offers push notifications, and "Пропустить" closes the offer', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Four entries are put on record, so the reload below is the fifth. Signing in without a reload
  // has not added one, as the "5" read later confirms.
  await page.evaluate(() => localStorage.setItem('notificationCountOpen', '4'));
  await page.reload();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByText('Пуш-уведомления')).toBeVisible();
  // the main page's own ask may still be sliding away under it
  const offer = page.getByTestId('notification-sheet');
  await expect(offer.getByText('Продолжить')).toBeVisible();
  await tap(offer.getByText('Пропустить'));
  await expect(page.getByText('Пуш-уведомления')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('notificationCountOpen'))).toBe('5');

  // the sixth entry counts and offers nothing, even after the offer's delay
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // Waits until the sixth entry has been counted; moving the clock earlier could run past the
  // delay before an offer had been scheduled.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('notificationCountOpen'))).toBe('6');
  await page.clock.runFor(OFFER_DELAY_MS);
  await framesDrawn(page);
  await expect(page.getByText('Пуш-уведомления')).toBeHidden();
});
