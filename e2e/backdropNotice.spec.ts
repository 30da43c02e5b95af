/*
 * Checks that a notice sent with the patient's record, once closed, isn't shown again when the
 * record is re-read. One test is made for each entry of ways, which pairs the words for the title
 * with the gesture that closes the sheet.
 */
import { type Page } from '@playwright/test';

import { expect, expectInView, sandboxLog, startSignedIn, test } from './fixtures';

const OLGA = { phone: '79187654321', password: 'Lebedeva-77' };

const ways: [string, (page: Page) => Promise<void>][] = [
  ['a tap on the dim backdrop', (page) => page.mouse.click(195, 120)],
  [
    'a drag down',
    async (page) => {
      const box = (await page.getByTestId('backdrop-sheet').boundingBox())!;
      await page.mouse.move(195, box.y + 20);
      await page.mouse.down();
      // Ten steps of 35 pull the sheet down by 350 pixels: with its top at 300, the pointer goes
      // from 320 to 670.
      for (let step = 1; step <= 10; step++) await page.mouse.move(195, box.y + 20 + step * 35);
      await page.mouse.up();
    },
  ],
];

for (const [way, close] of ways) {
  test(`the server's notice closes by ${way} and stays closed through the next loads`, async ({
    page,
    request,
    context,
  }) => {
    // with no block order for her page yet, the page keeps re-reading her record
    await request.post('/app/testing/component-positions', { data: { clientId: 3, positions: [] } });
    await startSignedIn(page, request, context, OLGA);
    const notice = page.getByText('Новые часы работы');
    await expectInView(notice);
    await close(page);
    await expect(page.getByTestId('backdrop-sheet')).toHaveCount(0);

    // the record read again still carries the notice
    const loads = (await sandboxLog(request, '/app/client')).length;
    // Waits for at least two more reads, since one may have been under way at the count: with 3
    // loads it goes on until there are 5.
    await expect
      .poll(async () => (await sandboxLog(request, '/app/client')).length, { timeout: 20_000 })
      .toBeGreaterThan(loads + 1);
    await expect(notice).toHaveCount(0);
  });
}
