import type { Page } from '@playwright/test';

import { expect, sandboxLog, startSignedIn, tap, test } from './fixtures';

// the app's payment polling interval (app/cart's PAYMENT_POLL_MS)
const PAYMENT_POLL_MS = 5000;

const storedBasket = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('v2cart') ?? 'null') as { ulo: Record<string, unknown> },
  );

test('an assay goes into the basket, the server prices it, the order is paid at the gateway and the basket empties', async ({
  page,
  request,
  context,
}) => {
  const token = await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await expect(page.getByTestId('assay-price-01-002').first()).toHaveText('690 ₽');
  await tap(page.getByTestId('assay-bucket-01-002').first());

  // the basket asks the server for its price at the chosen pickup point
  await expect.poll(async () => (await sandboxLog(request, '/app/cart/calculate')).length).toBeGreaterThan(0);
  const [calc] = (await sandboxLog(request, '/app/cart/calculate')).slice(-1);
  expect(calc.body).toMatchObject({ codes: [{ code: '01-002' }], complexes: [] });
  await expect
    .poll(async () => (await storedBasket(page))?.ulo['01-002'])
    .toMatchObject({
      amount: 1,
      discountPrice: 690,
    });
  await expect(page.getByRole('tab', { name: /Корзина/ }).getByText('1')).toBeVisible();

  // the order of this basket, registered as the checkout does
  const auth = { Authorization: `Bearer ${token}` };
  const created = await request.post('/app/cart', {
    headers: auth,
    data: { orderLines: [{ code: '01-002', amount: 690, is_complex: false }], source: 'ulo', branch_id: 1 },
  });
  const { id } = ((await created.json()) as { data: { id: number } }).data;
  const registered = await request.post(`/app/cart/register/${id}`, { headers: auth });
  const order = ((await registered.json()) as { data: { payment_link: string; invoice_id: string } }).data;

  // a restart picks the unpaid order up and follows its payment; the basket comes back from the device
  // (on a clock the test can move, to show later that the polling stopped)
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect.poll(async () => (await sandboxLog(request, '/app/cart')).length).toBeGreaterThan(1);
  expect((await storedBasket(page)).ulo).toHaveProperty('01-002');

  const gateway = await context.newPage();
  await gateway.goto(order.payment_link);
  await tap(gateway.getByText('Оплатить'));
  await expect(gateway.getByText('Оплата прошла успешно')).toBeVisible();

  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible({ timeout: 12000 });
  await expect.poll(async () => (await storedBasket(page)).ulo).toEqual({});
  const checks = await sandboxLog(request, '/app/payment/paykeeper/ulo/status');
  expect(checks.at(-1)?.body).toEqual({ orderNumber: order.invoice_id });

  // once paid, the invoice is asked about no more
  const asked = checks.length;
  await page.clock.runFor(3 * PAYMENT_POLL_MS);
  expect((await sandboxLog(request, '/app/payment/paykeeper/ulo/status')).length).toBe(asked);
  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible();
});
