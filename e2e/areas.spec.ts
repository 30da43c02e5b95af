import type { Locator, Page } from '@playwright/test';

import { expect, headerBack, scrollUntilInView, startSignedIn, tap, test } from './fixtures';

// the areas no fixed control of the app opens, as the main page's service tiles name them
const TILES: [name: string, route: string][] = [
  ['Медицинская карта', 'DynamicsPage'],
  ['Статистика здоровья', 'DynamicStatistics'],
  ['Подписки', 'MySubscribePage'],
  ['Сертификаты', 'HiddenActivateCertificate'],
  ['Клиники', 'Clinic'],
  ['Прогноз аллергенов', 'Allergophone'],
  ['Колесо фортуны', 'GameTabNav'],
  ['Запрос справки', 'InquiryList'],
];

// the seeded patient with the fullest page, and one whose page has the new patient's blocks around a gift
const ACCOUNTS = [
  { phone: '79181234567', password: 'Vestra2027' },
  { phone: '79182223344', password: 'Kravtsova-90' },
];

/** Brings a tile of the horizontal strip into the window, swiping the strip sideways as a finger would. */
async function tileInView(page: Page, tile: Locator) {
  const strip = page.getByTestId('services-list');
  await scrollUntilInView(page.getByTestId('route-Main'), strip);
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    const b = await tile.boundingBox();
    if (!b || b.x < 0 || b.x + b.width > 390) {
      await page.mouse.wheel(b && b.x < 0 ? -200 : 200, 0);
      throw new Error('the tile is not in the window yet');
    }
  }).toPass();
}

for (const account of ACCOUNTS) {
  test(`patient ${account.phone} reaches every area from the main page's tiles`, async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(120_000);
    await startSignedIn(page, request, context, { ...account, permissions: ['notifications'] });
    await expect(page.getByTestId('route-Main')).toBeVisible();
    for (const [name, route] of TILES) {
      await test.step(name, async () => {
        const tile = page.getByRole('button', { name, exact: true });
        await tileInView(page, tile);
        await tap(tile);
        await expect(page).toHaveURL(new RegExp(`screen=Inside%2F${route}`));
        const back = headerBack(page).or(page.getByRole('button', { name: 'Выйти из игры' }));
        await tap(back.filter({ visible: true }).last());
        await expect(page.getByTestId('route-Main')).toBeVisible();
      });
    }
  });
}
