import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, headerBack, lastSmsCode, scrollUntilInView, startSignedIn, tap, test } from './fixtures';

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

// the menu's fixed entries to the areas the tiles leave out
const MENU: [name: string, route: string][] = [
  ['Программа лояльности', 'LoyaltyProgram'],
  ['О приложении', 'AboutUs'],
];

type Account = {
  phone: string;
  password: string;
  /** What stands between this account and its main page, done as the patient or the back end would. */
  before?: (request: APIRequestContext) => Promise<void>;
  /** What the app asks of this account once signed in, before the main page shows. */
  after?: (page: Page) => Promise<void>;
};

/** The back end asks this account for a new password first: it is set with the SMS code, as on the screens. */
async function recoverPassword(request: APIRequestContext, phone: string, password: string) {
  await request.post('/app/client/recovery', { data: { phone } });
  const code = await lastSmsCode(request, phone);
  const set = await request.post('/app/client/recovery', {
    data: { phone, verification_code: code, password, password_confirmation: password },
  });
  expect(set.ok()).toBe(true);
}

// every seeded account: the fullest page, one sent to password recovery, one whose layout comes later, one
// with the new patient's blocks around a gift, and one held at the user agreement
const ACCOUNTS: Account[] = [
  { phone: '79181234567', password: 'Vestra2027' },
  {
    phone: '79181112233',
    password: 'Morozov-new1',
    before: (request) => recoverPassword(request, '79181112233', 'Morozov-new1'),
  },
  {
    phone: '79187654321',
    password: 'Lebedeva-77',
    // the page waits for its block order until the back end has one; here it arrives
    before: async (request) => {
      await request.post('/app/testing/component-positions', {
        data: { clientId: 3, positions: ['serviceList', 'resultOfAnalysis'] },
      });
    },
    // the back end's news sheet opens over her page; she closes it
    after: async (page) => {
      const sheet = page.getByRole('dialog', { name: 'Для вас' });
      await expect(sheet).toBeVisible();
      // its backdrop closes it, tapped near the window's top, where no height of the sheet covers it; a tap
      // while the sheet is still rising can be lost, so it is tapped again while the sheet is there
      const backdrop = page.getByRole('button', { name: 'Закрыть', exact: true });
      await expect(async () => {
        if (await sheet.isVisible()) await tap(backdrop, { position: { x: 195, y: 60 } });
        await expect(sheet).toBeHidden({ timeout: 1500 });
      }).toPass({ timeout: 15_000 });
    },
  },
  { phone: '79182223344', password: 'Kravtsova-90' },
  {
    phone: '79183334455',
    password: 'Sokolov-1984',
    after: async (page) => {
      await expect(page.getByText('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ', { exact: true })).toBeVisible();
      // the first press brings the end of the text into view, the second accepts
      const agree = page.getByRole('button', { name: 'Согласен' });
      await tap(agree);
      await expect(async () => {
        await tap(agree);
        await expect(page.getByText('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ', { exact: true })).toHaveCount(0, {
          timeout: 1000,
        });
      }).toPass();
    },
  },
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
  test(`patient ${account.phone} reaches every area from the main page's tiles and the menu`, async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(150_000);
    await account.before?.(request);
    const { phone, password } = account;
    await startSignedIn(page, request, context, { phone, password, permissions: ['notifications'] });
    await account.after?.(page);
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
    for (const [name, route] of MENU) {
      await test.step(name, async () => {
        await tap(page.getByRole('tab', { name: 'Меню' }));
        const entry = page.getByTestId(`menu-${name}`);
        await scrollUntilInView(page.getByTestId('route-Menu'), entry);
        await tap(entry);
        await expect(page).toHaveURL(new RegExp(`screen=Inside%2F${route}`));
        await tap(headerBack(page).filter({ visible: true }).last());
        await expect(page.getByTestId('route-Menu')).toBeVisible();
      });
    }
  });
}
