/*
 * Checks that pulling the main page down at its top reloads its data, once by touch and once by
 * the mouse wheel. Each way is a function that performs the gesture from a given point; the loop
 * makes one test of each and compares the counts of logged reads before and after.
 */
import type { Page } from '@playwright/test';

import { boxInView, expect, sandboxLog, startSignedIn, test } from './fixtures';

type Pull = (page: Page, at: { x: number; y: number }) => Promise<void>;

const ways: [string, Pull][] = [
  [
    'a finger drawn down',
    async (page, { x, y }) => {
      // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
      // protocol, which needs Chromium.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
      // The protocol wants an empty list of points when the finger lifts.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
        });
      await touch('touchStart', y);
      // Eight moves of 20 pixels, 160 in all, so the page sees a drag and not a jump.
      for (let d = 20; d <= 160; d += 20) await touch('touchMove', y + d);
      await touch('touchEnd', y + 160);
    },
  ],
  [
    'the wheel turned up',
    async (page, { x, y }) => {
      await page.mouse.move(x, y);
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -100);
    },
  ],
];

for (const [way, pull] of ways) {
  test(`the main page at its top is refreshed by ${way}`, async ({ page, request, context }) => {
    await startSignedIn(page, request, context);
    const body = page.getByTestId('main-body');
    await boxInView(page.getByTestId('main-block-stories'));
    const box = (await body.boundingBox())!;
    const reads = async () => {
      const log = await sandboxLog(request);
      return {
        client: log.filter((r) => r.method === 'GET' && r.path === '/app/client').length,
        badge: log.filter((r) => r.path === '/app/notifications/badge').length,
      };
    };
    const before = await reads();
    await pull(page, { x: box.x + box.width / 2, y: box.y + 120 });
    // the bell's count and the user's record are read anew
    await expect.poll(async () => (await reads()).badge).toBe(before.badge + 1);
    await expect.poll(async () => (await reads()).client).toBeGreaterThan(before.client);
  });
}
