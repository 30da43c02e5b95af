import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** A session left by an earlier run: signed in with the given PIN setting, the policy accepted. */
async function storeSession(page: Page, request: APIRequestContext, pinEnabled: 'enable' | 'disable') {
  // a session the sandbox knows: the signed-in app's loads end a session the server refuses
  const res = await request.post('/app/client/auth', {
    data: { phone: '79181234567', password: 'Vestra2027', device_name: 'e2e' },
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await page.evaluate(
    ({ pin, token }) => {
      localStorage.setItem(
        'root',
        JSON.stringify({
          authorize: { isAuthorized: true, pinEnabled: pin, bioAuthEnabled: true },
          appPolicy: { AppUsePolicyDone: true },
        }),
      );
      sessionStorage.setItem('secure:token', token);
    },
    { pin: pinEnabled, token },
  );
}

test('with a stored session and the PIN lock off the app opens on the tabs, each showing its screen', async ({
  page,
  request,
  context,
  pageErrors,
}) => {
  void pageErrors;
  // push already allowed, so the main page asks nothing over the tabs
  await context.grantPermissions(['notifications']);
  await openApp(page);
  await storeSession(page, request, 'disable');
  await page.reload();

  const tabs = [
    ['Главная', 'Main'],
    ['Анализы', 'Assays'],
    ['Корзина', 'Cart'],
    ['Записи', 'DoctorAppointments'],
    ['Меню', 'Menu'],
  ] as const;
  await expect(page.getByTestId('route-Main')).toBeVisible();
  for (const [title] of tabs) await expect(page.getByRole('tab', { name: title })).toBeVisible();

  for (const [title, route] of tabs) {
    await page.getByRole('tab', { name: title }).click();
    await expect(page.getByTestId(`route-${route}`)).toBeVisible();
  }
});

test('a stored PIN lock sends a signed-in user to the PIN screen', async ({ page, request, pageErrors }) => {
  void pageErrors;
  await openApp(page);
  await storeSession(page, request, 'enable');
  await page.reload();
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();
});
