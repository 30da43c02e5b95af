/*
 * Covers what happens before sign-in: the use policy is shown, its acceptance is stored and
 * outlives a reload, and the socket connects without any user action.
 */
import { expect, openApp, tap, test } from './fixtures';

test('a fresh start goes to the use policy, and an accepted policy survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();

  // the policy is accepted once its text has been scrolled to the end
  await expect(page.getByTestId('privacy-policy-text')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Согласен' }));
  // The first tap only scrolls the text; the second one accepts. The 20 px allowance means that
  // with a scroll height of 2000 and 600 visible, any position from 1380 on counts as the end.
  await expect
    .poll(() =>
      page
        .getByTestId('use-policy-scroll')
        .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 20),
    )
    .toBe(true);
  await tap(page.getByRole('button', { name: 'Согласен' }));
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  // the acceptance went into the record "root", which the next start restores
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
  expect(record.appPolicy).toEqual({ AppUsePolicyDone: true });
  // The record is plain text in localStorage, so neither key may appear at any depth.
  expect(JSON.stringify(record)).not.toMatch(/"token"|"pin"/);
  await page.reload();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
});

test('the socket connects by itself at start, before sign-in', async ({ page }) => {
  // Listening starts before the app opens, or a socket opened during loading would be missed.
  const opened = page.waitForEvent('websocket', (ws) => ws.url().includes('/socket.io/'));
  await openApp(page);
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();
  const ws = await opened;
  expect(ws.url()).toContain('transport=websocket');
});
