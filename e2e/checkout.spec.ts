import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const PHONE = '79187654321';
const withLink = (link: string) => `/?link=${encodeURIComponent(link)}`;
const openRoute = (page: Page, name: string) => page.goto(withLink(`vestra://navigation?screenName=${name}`));

/** The seeded patient without an e-mail, with a child added at the sandbox, signed in as an earlier run left her. */
async function startSignedIn(page: Page, request: APIRequestContext, context: BrowserContext) {
  const res = await request.post('/app/client/auth', {
    data: { phone: PHONE, password: 'Lebedeva-77', device_name: 'e2e' },
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await request.post('/app/subordinates/family', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      lastname: 'Лебедев',
      firstname: 'Артём',
      middlename: 'Олегович',
      birthday: '2015-05-20',
      gender: 1,
    },
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.0355, longitude: 38.9753 });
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
  await page.reload();
}

test('an order waiting for payment shows on the payment page; paid on the gateway it ends on the success page and in the history', async ({
  page,
  request,
  context,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  void pageErrors;
  await startSignedIn(page, request, context);
  const token = await page.evaluate(() => sessionStorage.getItem('secure:token'));
  const auth = { Authorization: `Bearer ${token}` };
  const created = await request.post('/app/cart', {
    headers: auth,
    data: { source: 'ulo', branch_id: 1, orderLines: [{ code: '01-002', amount: 690, is_complex: false }] },
  });
  const id = ((await created.json()) as { data: { id: number } }).data.id;
  const registered = await request.post(`/app/cart/register/${id}`, { headers: auth });
  const order = ((await registered.json()) as { data: { order_number: string; invoice_id: string } }).data;

  await openRoute(page, 'PaymentPage');
  await expect(page.getByText('Ожидаем ответ от банка ...')).toBeVisible();
  await expect(page.getByText(order.order_number)).toBeVisible();
  await expect(page.getByText('690 ₽')).toBeVisible();

  await request.get(`/gateway/confirm?order=${encodeURIComponent(order.invoice_id)}`, { maxRedirects: 0 });
  await expect(page.getByText('Заказ успешно оплачен')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Мои заказы').click();
  const row = page.getByTestId(`online-order-${order.order_number}`);
  await expect(row.getByText('Оплачен')).toBeVisible();
  await row.click();
  await expect(page.getByText(`№${order.order_number}`)).toBeVisible();
  await expect(page.getByText('Краснодар, ул. Красная, 176')).toBeVisible();
});
