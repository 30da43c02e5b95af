import type { Page } from '@playwright/test';

import { expect, startSignedIn, tabTo, tap, test } from './fixtures';

/** What has the focus: its test id, and where it stands across the window. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const box = el.getBoundingClientRect();
    return { id: el.getAttribute('data-testid') ?? '', left: box.left, right: box.right };
  });

test('a tab that is not shown takes no Tab stop, its header included', async ({ page, request, context }) => {
  await startSignedIn(page, request, context);
  const bar = page.getByRole('navigation', { name: 'Разделы' });
  await expect(page.getByText('Здравствуйте,')).toBeVisible();
  await tabTo(page.getByRole('link', { name: 'Перейти к разделам' }));
  await page.keyboard.press('Enter');
  await expect(bar.getByRole('tab', { name: 'Главная', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('assay-price-01-002').first()).toBeVisible();

  // round the whole page: nothing of the main tab behind, neither its header's QR button nor its greeting
  const seen: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    seen.push((await focused(page)).id);
  }
  expect(seen.filter((id) => id.startsWith('main-') || id.startsWith('story-'))).toEqual([]);
  expect(seen).toContain('assay-bucket-01-002');
  await expect(page.getByRole('dialog', { name: 'QR-код' })).toHaveCount(0);
});

test('the tab bar is a few keys from the top of every tab', async ({ page, request, context }) => {
  await startSignedIn(page, request, context);
  const bar = page.getByRole('navigation', { name: 'Разделы' });
  await expect(page.getByText('Здравствуйте,')).toBeVisible();
  // the main tab: past the header's skip link, the jump to the tab bar
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Перейти к содержимому' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Перейти к разделам' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(bar.getByRole('tab', { name: 'Главная', exact: true })).toBeFocused();

  // the catalogue has no header: its first stop is the jump
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const assays = bar.getByRole('tab', { name: 'Анализы' });
  await expect(assays).toHaveAttribute('aria-selected', 'true');
  const skip = page.getByRole('main').getByRole('link', { name: 'Перейти к разделам' });
  await tabTo(skip, { bound: 5 });
  await page.keyboard.press('Enter');
  await expect(assays).toBeFocused();
});

test('a tile of a sideways strip that the keyboard reaches is wholly in sight', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await expect(page.getByText('Здравствуйте,')).toBeVisible();
  const width = page.viewportSize()!.width;
  const tiles: { id: string; left: number; right: number }[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    let at = await focused(page);
    if (!/^(story|sale|service)-|^sales-show-all$/.test(at.id)) continue;
    // the strip scrolls the tile in smoothly: its place is read once the scroll has come to rest
    await expect
      .poll(async () => {
        const before = at;
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        at = await focused(page);
        return at.left === before.left;
      })
      .toBe(true);
    tiles.push(at);
  }
  expect(tiles.map((t) => t.id)).toEqual(
    expect.arrayContaining(['sales-show-all', 'service-3', 'service-8']),
  );
  expect(tiles.filter((t) => t.left < 0 || t.right > width)).toEqual([]);
});

test('the wheel game’s hidden tabs take no Tab stop, their headers included', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await tap(page.getByTestId('main-wheel'));
  await expect(page.getByRole('switch', { name: 'Вибрация' })).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Инвентарь' }));
  await expect(page.getByRole('tab', { name: 'Инвентарь', selected: true })).toBeVisible();
  const seen: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    seen.push((await focused(page)).id);
  }
  // the wheel's own header switch stays behind with its tab
  expect(seen).not.toContain('wheel-vibration');
  expect(seen).not.toContain('route-Wheel');
  expect(seen).toContain('game-exit');
});
