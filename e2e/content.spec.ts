import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, sandboxLog, test } from './fixtures';

/** Signs a seeded patient in at the sandbox and leaves the session as an earlier run would. */
async function signedIn(page: Page, request: APIRequestContext) {
  const res = await request.post('/app/client/auth', {
    data: { phone: '79181234567', password: 'Vestra2027', device_name: 'e2e' },
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await openApp(page);
  await page.evaluate((t) => {
    localStorage.setItem(
      'root',
      JSON.stringify({
        authorize: { isAuthorized: true, pinEnabled: 'disable', bioAuthEnabled: true },
        appPolicy: { AppUsePolicyDone: true },
      }),
    );
    sessionStorage.setItem('secure:token', t);
  }, token);
}

const withLink = (link: string) => `/?link=${encodeURIComponent(link)}`;

test('a landing link opens the page with its blocks; the block the app does not know leaves the rest drawn', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
  await signedIn(page, request);
  await page.goto(withLink('vestra://dynamicPage?type=page&id=1&headerTitle=Подготовка'));

  // blocks before and after the unknown "video" block
  await expect(page.getByText('Как сдать анализы')).toBeVisible();
  await expect(page.getByText('Подготовка за один вечер')).toBeVisible();
  await expect(page.getByText('памятке пациента')).toBeVisible();
  await expect(page.getByText('Общий анализ крови').first()).toBeVisible();
  await expect(page.getByText('Лаборатория')).toBeVisible();
  await expect(page.getByText('до 4-х детей')).toBeVisible();
  await expect(page.getByText('Паспорт')).toBeVisible();
  await expect(page.getByText('Смирнова Елена Павловна')).toBeVisible();
  await expect(page.getByText('Понятно')).toBeVisible();
  await expect(page.getByText('Подготовка').first()).toBeVisible();

  const asked = await sandboxLog(request, '/app/landings/page/1');
  expect(asked).toHaveLength(1);
  expect(asked[0].headers.authorization).toMatch(/^Bearer sbx-1-/);
});

test('a landing link with modal opens the sheet; a landing that does not exist shows its error', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
  await signedIn(page, request);
  await page.goto(withLink('vestra://dynamicPage?type=promotion&id=5&modal=1'));
  await expect(page.getByText('Чекап со скидкой')).toBeVisible();
  await expect(page.getByText('Условия')).toBeVisible();

  await page.goto(withLink('vestra://dynamicPage?type=page&id=999'));
  await expect(page.getByText('Ошибка загрузки информации')).toBeVisible();
});
