import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, sandboxLog, test } from './fixtures';

/** Signs the seeded patient in at the sandbox and leaves the session as an earlier run would. */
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
        authorize: { isAuthorized: true, pinEnabled: 'disable', bioAuthEnabled: false },
        appPolicy: { AppUsePolicyDone: true },
      }),
    );
    sessionStorage.setItem('secure:token', t);
  }, token);
  return token;
}

const withLink = (link: string) => `/?link=${encodeURIComponent(link)}`;

test('the patient opens a result document of an order as a PDF', async ({ page, request, pageErrors }) => {
  void pageErrors;
  const token = await signedIn(page, request);
  await page.goto(withLink('vestra://navigation?screenName=Profile'));

  await expect(page.getByText('Ваши заказы')).toBeVisible();
  await page.getByTestId('order-U7F3K2Q9').click();
  await expect(page.getByText('Заказ 261218-0042').last()).toBeVisible();
  await expect(page.getByText('Выполняется')).toBeVisible();

  await page.getByTestId('pdf-DOC-10021').click();
  const frame = page.getByTestId('pdf-frame');
  await expect(frame).toBeVisible();
  expect(await frame.getAttribute('src')).toMatch(/^blob:/);
  await expect(page.getByTestId('pdf-share')).toBeVisible();

  const [sent] = await sandboxLog(request, '/app/results/analyzes');
  expect(sent.query).toEqual({ documentId: 'DOC-10021' });
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
});

test('a document the server answers with an error page is not shown and not kept', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
  await signedIn(page, request);
  await page.goto(withLink('vestra://navigation?screenName=Profile'));
  await page.getByTestId('order-M2X8P4L1').click();
  await page.getByTestId('pdf-DOC-10990').click();

  await expect.poll(async () => (await sandboxLog(request, '/app/results/analyzes')).length).toBe(1);
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
  await expect(page.getByTestId('pdf-share')).toHaveCount(0);
});
