import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './fixtures';

const PHONE = '79187654321';
const withLink = (link: string) => `/?link=${encodeURIComponent(link)}`;
const openRoute = (page: Page, name: string) => page.goto(withLink(`vestra://navigation?screenName=${name}`));

test('an order waiting for payment shows on the payment page; paid on the gateway it ends on the success page and in the history', async ({
  page,
  request,
  context,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  void pageErrors;
  const token = await startSignedIn(page, request, context, { phone: PHONE, password: 'Lebedeva-77' });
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
